import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface NewsItem {
  category: number;
  title: string;
  /** Markdown. */
  text: string;
  published_date: string;
}

export interface NewsState {
  loading: boolean;
  error: boolean;
  /** The news of each category, in the order of the server's answer. */
  data: Record<string, NewsItem[]>;
}

export const initial = (): NewsState => ({ loading: false, error: false, data: {} });

export function groupByCategory(items: readonly NewsItem[]): Record<string, NewsItem[]> {
  const groups: Record<string, NewsItem[]> = {};
  for (const item of items) {
    (groups[item.category] ??= []).push(item);
  }
  return groups;
}

const failed = (state: NewsState) => {
  state.loading = false;
  state.error = true;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_NEWS', (state) => {
      state.loading = true;
    })
    .addCase('GET_NEWS_SUCCESS', (state, action: AppAction) => {
      const items: unknown = action.payload?.data;
      // An answer that is not a list is no news feed: keep the last one and report the failure.
      if (!Array.isArray(items)) return failed(state);
      state.data = groupByCategory(items);
      state.loading = false;
      state.error = false;
    })
    .addCase('GET_NEWS_ERROR', failed);
});
