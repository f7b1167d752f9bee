// Video files in the browser: its own video element with its controls.
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerModule, VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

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
