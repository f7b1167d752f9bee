import type { PickerKey, PickerOption } from './types';

/** The key of the row that chooses or clears every option; it never enters the chosen list. */
export const ALL_KEY = -1;

export const allChosen = (options: PickerOption[], chosen: PickerKey[]): boolean =>
  options.length > 0 && options.every((option) => chosen.includes(option.key));

/**
 * Whether a row shows its tick. The "all" row is ticked when every option is chosen; any other
 * row exactly when its own key is chosen, so keys that name no option tick nothing.
 */
export const isMarked = (key: PickerKey, options: PickerOption[], chosen: PickerKey[]): boolean =>
  key === ALL_KEY ? allChosen(options, chosen) : chosen.includes(key);

/** Pressing "all" clears a full choice and otherwise chooses every option, in option order. */
export const toggleAll = (options: PickerOption[], chosen: PickerKey[]): PickerKey[] =>
  allChosen(options, chosen) ? [] : options.map((option) => option.key);

/** Pressing a row removes its key when chosen and otherwise adds it at the end. */
export const toggleKey = (chosen: PickerKey[], key: PickerKey): PickerKey[] =>
  chosen.includes(key) ? chosen.filter((item) => item !== key) : [...chosen, key];
