import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, reporting the address of each page it loads. */
export interface WebPageProps {
  url: string;
  /**
   * The origin (scheme and host) that the page's navigation keeps to: links elsewhere on the web
   * open in the system browser. Without it the page may move to any http(s) address. Links of
   * other schemes are refused either way.
   */
  origin?: string;
  /** Whether the page's own scripts run; they do unless told otherwise. */
  scripts?: boolean;
  /**
   * A script run before each page's own content, and only on pages of `origin`: without an
   * origin it never runs. A browser cannot run it in a frame of another origin at all.
   */
  injectedScript?: string;
  /** Page storage private to this view, discarded with it, where the platform allows it. */
  incognito?: boolean;
  /** A text message posted by a page of `origin`; messages of other pages are dropped. */
  onMessage?: (data: string) => void;
  /** A page starts loading; called with that page's address. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or failed to; called with that page's address. */
  onLoadEnd?: (url: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  /** Whether the web view reports the pages it is sent on to, not only the one it was given. */
  followsPages: boolean;
  WebPage: ComponentType<WebPageProps>;
}
