// Video files on the phones, in the platform's own player with its controls; videos of the video
// service in its embedded player.
import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { VideoPlayerModule, VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export function VideoPlayer({ url, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => created.play());
  return (
    <VideoView testID={testID} player={player} nativeControls contentFit="contain" style={style} />
  );
}
VideoPlayer satisfies VideoPlayerModule['VideoPlayer'];

export function YouTubePlayer({ videoId, width, height, title, testID }: YouTubePlayerProps) {
  return (
    <View testID={testID} accessibilityLabel={title} style={{ width, height }}>
      <YoutubeIframe videoId={videoId} width={width} height={height} play={false} />
    </View>
  );
}
YouTubePlayer satisfies VideoPlayerModule['YouTubePlayer'];
