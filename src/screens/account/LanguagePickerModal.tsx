/*
 * Covers the screen with a blurred backdrop and centres the large flag row on it. The backdrop,
 * the row's cancel button and the end of a save all leave through the same `goBack`.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogScreenProps } from '../../ui/dialogs/types';
import { useClosing } from '../../ui/dialogs/useClosing';
import { useSafeAreaPadding } from '../../ui/theme/useSafeAreaPadding';
import { LanguageFlags } from './LanguageFlags';

/** The signed-in user's language choice: a tap on a flag saves it, the end of the save closes. */
export function LanguagePickerModal({ navigation }: DialogScreenProps<undefined>) {
  const padding = useSafeAreaPadding();
  const close = useClosing();
  const goBack = () => close(navigation.goBack);
  // `accessible={false}` keeps the full-screen Pressable from swallowing the flags into one
  // accessibility element. `box-none` lets touches beside the flags fall through to it.
  return (
    <Pressable testID="language-picker" accessible={false} style={layout.fill} onPress={goBack}>
      <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
      <View style={[layout.fill, layout.centred, padding]} pointerEvents="box-none">
        <LanguageFlags type="horizontal" onSelected={goBack} />
      </View>
    </Pressable>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
