export { DatePickerDialog } from './DatePickerDialog';
export { MultiPickerDialog } from './MultiPickerDialog';
export { PickerDialog } from './PickerDialog';
export { SectionPickerDialog } from './SectionPickerDialog';
export type {
  DateLike,
  DatePickerParams,
  MultiPickerParams,
  PickerKey,
  PickerOption,
  PickerParams,
  PickerSection,
  SectionPickerParams,
} from './types';
