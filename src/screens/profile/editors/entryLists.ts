// The profile lists that the hobby and language editors copy and save whole: when a copy
// counts as changed, and the elements each list is sent with.
import type {
  CertificateEntry,
  ComputerSkillEntry,
  HobbyEntry,
  LanguageSkillEntry,
  UserProfile,
} from '../../../store/slices/kit/profileTypes';

export interface EntryLists {
  computer_skills: ComputerSkillEntry[];
  hobbies: HobbyEntry[];
  language_skills: LanguageSkillEntry[];
  certificates: CertificateEntry[];
}

export type EntryListName = keyof EntryLists;

/** What the server is sent of each entry: the catalogue record's id, never the entry's own. */
const elements: { [K in EntryListName]: (entry: EntryLists[K][number]) => object } = {
  computer_skills: (entry) => ({ computer_skill: entry.computer_skill.id, info: entry.info }),
  hobbies: (entry) => ({ hobby: entry.hobby.id, info: entry.info }),
  language_skills: (entry) => ({
    skill: entry.skill.id,
    level: entry.level,
    native_language: entry.native_language,
  }),
  certificates: (entry) => ({ certificate: entry.certificate.id }),
};

/** The profile's list, an absent one as empty. */
export const storedList = <K extends EntryListName>(
  profile: UserProfile | null,
  name: K,
): EntryLists[K] => (profile?.[name] ?? []) as EntryLists[K];

// New entries carry negative ids, so they come first, the latest first.
const byId = <T extends { id: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.id - b.id);

export const listChanged = (copy: readonly { id: number }[], stored: readonly { id: number }[]) =>
  JSON.stringify(byId(copy)) !== JSON.stringify(byId(stored));

/** One body with each changed list whole, or null when none has changed. */
export function changedListsBody(
  copies: Partial<EntryLists>,
  profile: UserProfile | null,
): Partial<Record<EntryListName, object[]>> | null {
  const body: Partial<Record<EntryListName, object[]>> = {};
  for (const name of Object.keys(copies) as EntryListName[]) {
    const copy = copies[name] as { id: number }[];
    if (!listChanged(copy, storedList(profile, name))) continue;
    const element = elements[name] as (entry: { id: number }) => object;
    body[name] = byId(copy).map(element);
  }
  return Object.keys(body).length > 0 ? body : null;
}
