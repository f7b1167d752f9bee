/*
 * Collects the dialog screens together with the picker screens from ../pickers into one map from
 * route name to component. Its keys are the names that callers pass to navigate, such as 'picker'
 * or 'alert', so renaming a key breaks those calls. The pickers are registered as routes here but
 * are not exported again.
 */
import { DatePickerDialog, MultiPickerDialog, PickerDialog, SectionPickerDialog } from '../pickers';
import { AlertDialog } from './AlertDialog';
import { GenericDialog } from './GenericDialog';
import { ImageDialog } from './ImageDialog';
import { SimpleDialog } from './SimpleDialog';
import { TooltipScreen } from './TooltipScreen';

export { AlertDialog } from './AlertDialog';
export {
  DialogBand,
  DialogFrame,
  type DialogBandProps,
  type DialogFrameProps,
} from './DialogFrame';
export { GenericDialog } from './GenericDialog';
export { ImageDialog } from './ImageDialog';
export { SimpleDialog } from './SimpleDialog';
export { TooltipScreen } from './TooltipScreen';
export { useClosing } from './useClosing';
export type {
  AlertButton,
  AlertParams,
  DialogNavigation,
  DialogScreenProps,
  GenericDialogParams,
  ImageDialogParams,
  SimpleDialogParams,
  TooltipParams,
} from './types';

/** The shared dialog routes by route name, for the navigator's group of transparent modals. */
export const dialogRoutes = {
  alert: AlertDialog,
  generic_dialog: GenericDialog,
  multi_picker: MultiPickerDialog,
  picker: PickerDialog,
  simple_dialog: SimpleDialog,
  section_picker: SectionPickerDialog,
  image_dialog: ImageDialog,
  date_picker_dialog: DatePickerDialog,
  tooltip: TooltipScreen,
} as const;

/**
 * Derived from the map, so adding a route widens the union, and tables typed as a Record over it
 * must then gain an entry.
 */
export type DialogRouteName = keyof typeof dialogRoutes;
