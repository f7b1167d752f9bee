/*
 * Reads the region list and its loading and error flags from the state, through plain selectors
 * and the hooks that subscribe a component to them.
 */
import type { Region, RegionsState } from '../store/slices/regions';
import { useAppSelector } from './store';

/**
 * The selectors ask for this one slice only, so they work on any state that holds it.
 */
export interface RegionsView {
  regions: RegionsState;
}

export const selectRegions = (state: RegionsView): Region[] => state.regions.data;
export const selectRegionsLoading = (state: RegionsView): boolean => state.regions.loading;
export const selectRegionsError = (state: RegionsView): boolean => state.regions.error;

export const useRegions = () => useAppSelector(selectRegions);
export const useRegionsLoading = () => useAppSelector(selectRegionsLoading);
export const useRegionsError = () => useAppSelector(selectRegionsError);
