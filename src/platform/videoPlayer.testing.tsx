// The players for tests, which cannot decode video or load the video service: views that name
// what they would play.
import { View } from 'react-native';

import type { VideoPlayerModule, VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export function VideoPlayer({ url, style, testID }: VideoPlayerProps) {
  return <View testID={testID ?? 'video-player'} accessibilityLabel={url} style={style} />;
}
VideoPlayer satisfies VideoPlayerModule['VideoPlayer'];

export function YouTubePlayer({ videoId, width, height, testID }: YouTubePlayerProps) {
  return (
    <View
      testID={testID ?? 'youtube-player'}
      accessibilityLabel={videoId}
      style={{ width, height }}
    />
  );
}
YouTubePlayer satisfies VideoPlayerModule['YouTubePlayer'];
