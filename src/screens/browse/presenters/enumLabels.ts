import type { EnumOption, EnumTables } from '../../../store/slices/enums';
import { sameCode, shown } from './read';

/** The coded lists of a job ad. */
export type JobEnumList =
  'job_starts' | 'salary' | 'employment_contract' | 'duration' | 'working_hours' | 'character';

/** A list of the tables' job part; undefined when the tables do not hold it. */
export function jobEnumList(
  enums: EnumTables | null | undefined,
  list: JobEnumList,
): readonly EnumOption[] | undefined {
  const options: unknown = enums?.jobs?.job?.[list];
  return Array.isArray(options) ? (options as EnumOption[]) : undefined;
}

/** The option of a code, keys and codes compared as text. */
export const optionOf = (
  options: readonly EnumOption[] | undefined,
  code: unknown,
): EnumOption | undefined => options?.find((option) => sameCode(option.key, code));

/** The label of a code, or the code itself when the list has no option for it. */
export const labelOrCode = (options: readonly EnumOption[], code: unknown): string =>
  optionOf(options, code)?.value ?? shown(code);
