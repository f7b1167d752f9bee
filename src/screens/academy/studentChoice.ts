import type { StudentGroup } from '../../store/slices/student_groups';

/** The ids of server records arrive as numbers or as digits in text; both mean the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The groups of a qualification, with the groupless ones; none before a qualification is chosen. */
export function offeredGroups(
  groups: readonly StudentGroup[],
  qualificationId: number | string | undefined,
): StudentGroup[] {
  if (qualificationId === undefined || qualificationId === null) return [];
  return groups.filter(
    (group) =>
      String(group.qualification?.id ?? -1) === String(qualificationId) || group.is_groupless,
  );
}

/**
 * The group to choose by itself after the offer changed: the only one offered, else the member's
 * own group when offered (a member whose group is not offered keeps the choice), else a groupless
 * one; undefined keeps the present choice.
 */
export function automaticGroup(
  offered: readonly StudentGroup[],
  membershipGroupId: unknown,
): StudentGroup | undefined {
  if (offered.length === 1) return offered[0];
  if (membershipGroupId !== null && membershipGroupId !== undefined) {
    return offered.find((group) => sameId(group.id, membershipGroupId));
  }
  return offered.find((group) => group.is_groupless);
}

/** This year and the hundred before it, newest first. */
export function startYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 101 }, (_, index) => year - index);
}
