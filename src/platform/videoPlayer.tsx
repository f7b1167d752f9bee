// Video files on the phones, in the platform's own player with its controls.
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerModule, VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

export function VideoPlayer({ url, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => created.play());
  return (
    <VideoView testID={testID} player={player} nativeControls contentFit="contain" style={style} />
  );
}
VideoPlayer satisfies VideoPlayerModule['VideoPlayer'];
