import { GET_NEWS } from '../../actions/types';
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';

export interface NewsItem {
  category: number;
  title: string;
  /** Markdown. */
  text: string;
  published_date: string;
}

/** The news of each category, in the order of the server's answer. */
export type NewsState = FetchedState<Record<string, NewsItem[]>>;

export function groupByCategory(items: readonly NewsItem[]): Record<string, NewsItem[]> {
  const groups: Record<string, NewsItem[]> = {};
  for (const item of items) {
    (groups[item.category] ??= []).push(item);
  }
  return groups;
}

// An answer that is not a list of records is no news feed: the last one stays and the failure shows.
export const { initial, reducer } = fetchedSlice<Record<string, NewsItem[]>>(GET_NEWS, () => ({}), {
  isValid: isRecordList,
  toData: (items) => groupByCategory(items as NewsItem[]),
  requestClearsError: false,
});
