import type { KeyboardBarModule, KeyboardBarProps } from './keyboardBar.types';

/** Android's keyboard and the browser's bring their own way to put the keyboard away. */
export function KeyboardBar(_props: KeyboardBarProps) {
  return null;
}
KeyboardBar satisfies KeyboardBarModule['KeyboardBar'];
