import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../../platform/videoPlayer';
import type { RouteScreenProps } from '../../../shell/routeParams';

/** A portfolio video, from the server or still on the device, playing at once with controls. */
export function VideoScreen({ route }: RouteScreenProps<'video'>) {
  return (
    <View style={layout.fill}>
      <StatusBar style="light" />
      <VideoPlayer url={route.params.url} style={layout.fill} />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
