// The player for tests, which cannot decode video: a view that names the address it plays.
import { View } from 'react-native';

import type { VideoPlayerModule, VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

export function VideoPlayer({ url, style, testID }: VideoPlayerProps) {
  return <View testID={testID ?? 'video-player'} accessibilityLabel={url} style={style} />;
}
VideoPlayer satisfies VideoPlayerModule['VideoPlayer'];
