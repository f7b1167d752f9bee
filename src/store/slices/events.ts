/*
 * Keeps events in a paged map whose starting state and reducer come from the same shared
 * configuration. The record type combines the event's own fields with the marks the map writes on
 * its entries.
 */
import type { Company } from './companies';
import {
  pagedMapConfigs,
  pagedMapReducer,
  type EntryMarks,
  type PagedMapSlice,
} from './kit/pagedMap';

export interface NamedTag {
  id?: number;
  name: string;
}

export interface Event extends EntryMarks {
  id: number;
  /** Shown on list cards. */
  name?: string;
  /** Shown on the details page. */
  title?: string;
  description?: string;
  company?: Company | null;
  customer?: Company | null;
  industry?: { id?: number; name?: string; cover_image?: unknown } | null;
  categories?: NamedTag[];
  tags?: NamedTag[];
  start_datetime?: string | null;
  end_datetime?: string | null;
  target_group?: number | null;
  www_page?: string | null;
  pricing?: string | null;
  continuous_search?: boolean;
  published_date?: string;
  application_deadline?: string | null;
  city?: string;
  street_address?: string;
  coordinates?: { coordinates: number[] } | null;
  header_media?: unknown;
  industry_header_media?: unknown;
  /**
   * Fields not declared above can still be read, but as unknown, so they need narrowing before
   * use.
   */
  [field: string]: unknown;
}

export type EventsState = PagedMapSlice<Event>;

/**
 * Both exports must use the same configuration entry, or the reducer would work on a state set up
 * for another map.
 */
export const initial = pagedMapConfigs.events.initial<Event>;

export const reducer = pagedMapReducer<EventsState>(pagedMapConfigs.events);
