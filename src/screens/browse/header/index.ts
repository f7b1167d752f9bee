export { BrowseHeader, type BrowseHeaderProps } from './BrowseHeader';
export { BrowseTitle, type BrowseTitleProps } from './BrowseTitle';
export { TwoButtonSwitch, type SwitchButton, type TwoButtonSwitchProps } from './TwoButtonSwitch';
