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

/**
 * What the server is sent of each entry: the catalogue record's id, never the entry's own. An
 * entry that came without its record (the editors show it as not held) has none to send.
 */
const elements: { [K in EntryListName]: (entry: EntryLists[K][number]) => object | null } = {
  computer_skills: ({ computer_skill, info }) =>
    computer_skill ? { computer_skill: computer_skill.id, info } : null,
  hobbies: ({ hobby, info }) => (hobby ? { hobby: hobby.id, info } : null),
  language_skills: ({ skill, level, native_language }) =>
    skill ? { skill: skill.id, level, native_language } : null,
  certificates: ({ certificate }) => (certificate ? { certificate: certificate.id } : null),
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
    const element = elements[name] as (entry: { id: number }) => object | null;
    body[name] = byId(copy).flatMap((entry) => element(entry) ?? []);
  }
  return Object.keys(body).length > 0 ? body : null;
}
