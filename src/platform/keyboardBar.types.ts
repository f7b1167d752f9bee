import type { ComponentType, ReactNode } from 'react';

export interface KeyboardBarProps {
  /** The id that the text inputs name as their `inputAccessoryViewID`. */
  nativeID: string;
  children: ReactNode;
}

export interface KeyboardBarModule {
  /** A bar that rides on the on-screen keyboard of the inputs that name it. */
  KeyboardBar: ComponentType<KeyboardBarProps>;
}
