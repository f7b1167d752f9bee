import type { ReactNode } from 'react';
import type { ImageSource } from 'expo-image';

/**
 * What a dialog route needs of its navigation: it closes itself by going back one step. Bodies
 * that retitle their dialog use the full navigation object of the route they are rendered in.
 */
export interface DialogNavigation {
  goBack: () => void;
}

/** The props a dialog route receives from the navigator. */
export interface DialogScreenProps<Params> {
  route: { params?: Params };
  navigation: DialogNavigation;
}

export interface AlertButton {
  title: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  backgroundColor?: string;
  foregroundColor?: string;
}

export interface AlertParams {
  title?: string;
  subtitle?: string;
  /** The band colour; absent or empty gives the theme's. */
  themeColor?: string;
  buttons?: AlertButton[];
}

export interface GenericDialogParams {
  title?: string;
  subtitle?: string;
  themeColor?: string;
  closeButton?: boolean;
  /** The dialog body, typically a small form of the opening screen. */
  children?: ReactNode;
}

export interface SimpleDialogParams {
  children?: ReactNode;
}

export interface ImageDialogParams {
  source: ImageSource & { uri: string };
}

export interface TooltipParams {
  text: string;
}
