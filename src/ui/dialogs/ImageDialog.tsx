/*
 * Fills the screen with a dark blur, the route's picture in a zoomable area and a close button
 * beneath it. It does without the shared dialog frame, so there is no card and no tap area outside
 * it.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/i18n';
import { BottomButton } from '../controls/BottomButton';
import { CachedImage } from '../widgets/CachedImage';
import type { DialogScreenProps, ImageDialogParams } from './types';
import { useClosing } from './useClosing';
import { ZoomableView } from './ZoomableView';

/** One remote picture to pinch and zoom; only its close button closes it. */
export function ImageDialog({ route, navigation }: DialogScreenProps<ImageDialogParams>) {
  // The top and side insets pad the picture's area; the bottom one is not applied here, as the
  // button takes the lower edge.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const close = useClosing();
  // Later siblings are drawn over earlier ones, so the blur has to come first to lie behind the
  // picture.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
      <View
        testID="image-area"
        style={{
          flex: 1,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <ZoomableView style={{ flex: 1 }}>
          <CachedImage
            testID="dialog-image"
            source={route.params?.source}
            contentFit="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </ZoomableView>
      </View>
      <BottomButton title={t('close')} onPress={() => close(navigation.goBack)} />
    </View>
  );
}
