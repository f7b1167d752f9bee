import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A server address or a local file; playback starts at once. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerModule {
  /** A player with the platform's own playback controls. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
