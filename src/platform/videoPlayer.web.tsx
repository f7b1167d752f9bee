// Video files in the browser: its own video element with its controls. Videos of the video
// service: a frame of its embedded player, as the phones show it.
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerModule, VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps, YouTubePlayerProps } from './videoPlayer.types';

const EMBED_BASE = 'https://www.youtube.com/embed/';

export function VideoPlayer({ url, style, testID }: VideoPlayerProps) {
  return (
    <View style={style}>
      {createElement('video', {
        src: url,
        controls: true,
        autoPlay: true,
        playsInline: true,
        'data-testid': testID,
        style: { width: '100%', height: '100%', backgroundColor: '#000000' },
      })}
    </View>
  );
}
VideoPlayer satisfies VideoPlayerModule['VideoPlayer'];

/**
 * The player keeps its own origin, which the sandbox leaves to it so that it can play, and never
 * reaches the app's. The player refuses to play for a page that sends no referrer.
 */
export function YouTubePlayer({ videoId, width, height, title, testID }: YouTubePlayerProps) {
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src: `${EMBED_BASE}${encodeURIComponent(videoId)}`,
        title,
        width,
        height,
        allow: 'encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
      })}
    </View>
  );
}
YouTubePlayer satisfies VideoPlayerModule['YouTubePlayer'];
