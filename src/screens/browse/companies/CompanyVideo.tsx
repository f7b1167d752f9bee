import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YouTubePlayer } from '../../../platform/videoPlayer';

/** How long after the page gains focus its video may show. */
export const VIDEO_DELAY_MS = 100;

const SIDE_MARGIN = 20;

/**
 * Whether the page may show its video: from a moment after it gains focus until it loses it, so
 * that a dialog or a screen above it never plays over the video.
 */
export function useVideoAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setAllowed(true), VIDEO_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setAllowed(false);
      };
    }, []),
  );
  return allowed;
}

/** The company's video in a 16:9 frame as wide as the page less its margins. */
export function CompanyVideo({ videoId, title }: { videoId: string; title?: string }) {
  const { width } = useWindowDimensions();
  const frameWidth = Math.max(0, width - 2 * SIDE_MARGIN);
  return (
    <View style={layout.frame}>
      <YouTubePlayer
        testID="company-video"
        videoId={videoId}
        width={frameWidth}
        height={Math.round((frameWidth * 9) / 16)}
        title={title}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  frame: { marginHorizontal: SIDE_MARGIN, marginVertical: 20 },
});
