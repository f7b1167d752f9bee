import { InputAccessoryView } from 'react-native';

import type { KeyboardBarModule, KeyboardBarProps } from './keyboardBar.types';

/** The iOS keyboard of a multi-line input has no key that closes it; the bar gives one. */
export function KeyboardBar({ nativeID, children }: KeyboardBarProps) {
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}
KeyboardBar satisfies KeyboardBarModule['KeyboardBar'];
