import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, reporting the address of each page it loads. */
export interface WebPageProps {
  url: string;
  /** A page starts loading; called with that page's address. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or failed to; called with that page's address. */
  onLoadEnd?: (url: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
