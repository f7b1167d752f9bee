/** A choice's identity: a server id, an enum code, a year. Compared strictly: 3 is not "3". */
export type PickerKey = number | string;

export interface PickerOption {
  key: PickerKey;
  value: string;
}

interface PickerFrameParams {
  title?: string;
  subtitle?: string;
  themeColor?: string;
}

export interface PickerParams extends PickerFrameParams {
  options: PickerOption[];
  initialItem?: PickerKey | null;
  /** Receives the chosen key, or nothing when the choice is cleared. */
  onSelect: (key?: PickerKey) => void;
  clearEnabled?: boolean;
}

export interface PickerSection {
  key: PickerKey;
  value: string;
  data: PickerOption[];
}

export interface SectionPickerParams extends PickerFrameParams {
  options: PickerSection[];
  initialSection?: PickerKey | null;
  initialItem?: PickerKey | null;
  onSelect: (key: PickerKey) => void;
}

export interface MultiPickerParams extends PickerFrameParams {
  options: PickerOption[];
  initialItems: PickerKey[];
  /** Adds the row that chooses or clears every option. */
  all?: boolean;
  onSelect: (keys: PickerKey[]) => void;
}

/** A date of a date library: anything that can hand over a plain `Date`. */
export interface DateLike {
  toDate: () => Date;
}

export interface DatePickerParams {
  title?: string;
  /** A date, a date-library date or "YYYY-MM-DD"; absent, null or empty means today. */
  date?: Date | DateLike | string | null;
  themeColor?: string;
  dateSelected: (date: Date) => void;
}
