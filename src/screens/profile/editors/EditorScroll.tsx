import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface EditorScrollProps {
  children: ReactNode;
  /** Children that stay at the top while the content under them scrolls. */
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling body of an editor form, which keeps the input being typed in above the
 * on-screen keyboard. On iOS the scroll view moves the focused input above the keyboard by
 * itself once it is told to; on Android the view shrinks to the room the keyboard leaves, and
 * the platform's scroll view keeps its focused child in sight as it shrinks.
 */
export function EditorScroll({
  children,
  stickyHeaderIndices,
  contentContainerStyle,
}: EditorScrollProps) {
  return (
    <KeyboardAvoidingView style={layout.fill} behavior="height" enabled={Platform.OS === 'android'}>
      <ScrollView
        testID="editor-scroll"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 } });
