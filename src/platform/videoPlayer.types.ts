import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A server address or a local file; playback starts at once. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YouTubePlayerProps {
  /** The video's id on the video service. */
  videoId: string;
  width: number;
  height: number;
  /** What the frame is called for a screen reader. */
  title?: string;
  testID?: string;
}

export interface VideoPlayerModule {
  /** A player with the platform's own playback controls. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /**
   * The video service's own embedded player: it waits for a press to play and offers full
   * screen. It needs no key of the service.
   */
  YouTubePlayer: ComponentType<YouTubePlayerProps>;
}
