import { createSelector } from '@reduxjs/toolkit';

import type { MediaItem } from '../store/slices/kit/profileTypes';
import type { AccountView } from './account';
import { useAppSelector } from './store';

/** The `MediaType` codes; documents belong to the CV, every other type to the portfolio. */
export const mediaType = { image: 1, link: 2, video: 3, document: 4 } as const;

const selectMedia = (state: AccountView) => state.profile?.data?.media;

const mediaList = (media: unknown): MediaItem[] =>
  Array.isArray(media)
    ? media.filter((item): item is MediaItem => typeof item === 'object' && item !== null)
    : [];

/** The portfolio's images, links and videos, in the profile's order. */
export const selectPortfolioMedia = createSelector([selectMedia], (media) =>
  mediaList(media).filter((item) => item.media_type !== mediaType.document),
);

/** The CV documents, in the profile's order. */
export const selectDocuments = createSelector([selectMedia], (media) =>
  mediaList(media).filter((item) => item.media_type === mediaType.document),
);

export const usePortfolioMedia = () => useAppSelector(selectPortfolioMedia);
export const useDocuments = () => useAppSelector(selectDocuments);
