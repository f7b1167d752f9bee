export { Checkbox, type CheckboxProps } from './Checkbox';
export { ColorSwatchPicker, type ColorSwatchPickerProps } from './ColorSwatchPicker';
export { InvalidBadge, type InvalidBadgeProps } from './InvalidBadge';
export { LabeledRow, type LabeledRowProps } from './LabeledRow';
export {
  SegmentedControl,
  type SegmentKey,
  type SegmentOption,
  type SegmentedControlProps,
} from './SegmentedControl';
export { SelectRow, type SelectRowProps } from './SelectRow';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { Tag, type TagProps } from './Tag';
export { TagGroup, type TagGroupProps, type TagItem, type TagKey } from './TagGroup';
export { TagSectionList, type TagSection, type TagSectionListProps } from './TagSectionList';
export { DEFAULT_INVALID_TEXT, TextInputRow, type TextInputRowProps } from './TextInputRow';
