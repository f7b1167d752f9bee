/*
 * Gives components the catalogue data: enums, industries, cities, provinces, skills, hobbies and
 * keywords. Most hooks return one field of a slice, and data, loading and error are separate hooks
 * so that a component redraws only for what it reads. Skills and keywords are stored per industry,
 * and their selectors fall back to one shared empty list. The keywords of several industries are
 * joined inside useMemo, since the join creates a new array.
 */
import { useMemo } from 'react';

import type { AppState } from '../store/appState';
import type { HobbySkill } from '../store/slices/keywords';
import type { JobSkill } from '../store/slices/skills';
import { useAppSelector } from './store';

// One empty list for every miss, so a screen that reads an unloaded industry keeps the same
// value between renders.
const NONE: never[] = [];

/**
 * Only the two slices stored per industry, so the selectors can be called with less than the full
 * state.
 */
type Catalogues = Pick<AppState, 'skills' | 'keywords'>;

/**
 * The map is keyed by the industry id as text: industry 7 is read from data['7'].
 */
export const selectSkills = (state: Catalogues, industry: number): JobSkill[] =>
  state.skills.data[String(industry)] ?? NONE;

export const selectHobbySkills = (state: Catalogues, industry: number): HobbySkill[] =>
  state.keywords.data[String(industry)] ?? NONE;

/** The keywords of the industries in the order given; an industry not loaded adds none. */
export function joinHobbySkills(
  data: Catalogues['keywords']['data'],
  industries: readonly number[],
): HobbySkill[] {
  // Returns the shared list, because flatMap over no ids would create a new empty array on each
  // call.
  if (industries.length === 0) return NONE;
  return industries.flatMap((industry) => data[String(industry)] ?? []);
}

export const useEnums = () => useAppSelector((state) => state.enums.data);
export const useEnumsLoading = () => useAppSelector((state) => state.enums.loading);
export const useEnumsError = () => useAppSelector((state) => state.enums.error);

export const useIndustries = () => useAppSelector((state) => state.industries.data);
export const useSchoolIndustries = () =>
  useAppSelector((state) => state.industries.schoolIndustriesData);
export const useIndustriesLoading = () => useAppSelector((state) => state.industries.loading);
export const useIndustriesError = () => useAppSelector((state) => state.industries.error);

export const useCities = () => useAppSelector((state) => state.cities.data);
export const useCitiesLoading = () => useAppSelector((state) => state.cities.loading);
export const useCitiesError = () => useAppSelector((state) => state.cities.error);

export const useProvinces = () => useAppSelector((state) => state.provinces.data);
export const useProvincesLoading = () => useAppSelector((state) => state.provinces.loading);
export const useProvincesError = () => useAppSelector((state) => state.provinces.error);

/**
 * The selector closes over the industry, so a render with another id reads that industry's list at
 * once.
 */
export const useSkills = (industry: number) =>
  useAppSelector((state) => selectSkills(state, industry));
export const useJobSkillsLoading = () => useAppSelector((state) => state.skills.loadingJobSkills);
export const useLanguageSkills = () => useAppSelector((state) => state.skills.languageData);
export const useLanguageSkillsLoading = () =>
  useAppSelector((state) => state.skills.loadingLanguages);
export const useCertificates = () => useAppSelector((state) => state.skills.certificatesData);
export const useCertificatesLoading = () =>
  useAppSelector((state) => state.skills.loadingCertificates);
/**
 * Job skills, languages and certificates each have a loading flag but share this one error, so it
 * does not tell which of them failed.
 */
export const useSkillsError = () => useAppSelector((state) => state.skills.error);

export const useHobbySkills = (industry: number) =>
  useAppSelector((state) => selectHobbySkills(state, industry));

/** The joined list stays the same value while the keyword map and the ids are unchanged. */
export function useManyIndustriesHobbySkills(industries: readonly number[]): HobbySkill[] {
  // Subscribes to the whole keyword map, so a change to the map runs the join again, even for an
  // industry outside the ids.
  const data = useAppSelector((state) => state.keywords.data);
  // Callers may pass a new array on each render. As text, [5, 2] is '5,2' each time and can serve
  // as a dependency; [2, 5] gives another key because order matters.
  const key = industries.join(',');
  // The ids are read back from the key, so the callback uses nothing but its two dependencies. No
  // ids must be handled apart: splitting an empty text gives one empty piece, which Number turns
  // into 0, and industry 0 would be looked up.
  return useMemo(
    () => joinHobbySkills(data, key === '' ? [] : key.split(',').map(Number)),
    [data, key],
  );
}
export const useHobbySkillsLoading = () => useAppSelector((state) => state.keywords.loading);
export const useHobbySkillsError = () => useAppSelector((state) => state.keywords.error);

export const useHobbies = () => useAppSelector((state) => state.hobbies.data);
export const useHobbiesLoading = () => useAppSelector((state) => state.hobbies.loading);
export const useHobbiesError = () => useAppSelector((state) => state.hobbies.error);

export const useComputerSkills = () => useAppSelector((state) => state.it_skills.data);
export const useComputerSkillsLoading = () => useAppSelector((state) => state.it_skills.loading);
export const useComputerSkillsError = () => useAppSelector((state) => state.it_skills.error);
