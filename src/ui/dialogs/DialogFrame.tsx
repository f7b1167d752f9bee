import { BlurView } from 'expo-blur';
import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { useDialogFocus } from './dialogFocus';

const MIN_EDGE = 20;
const BLUR_INTENSITY = 40;

/** The card may grow until it nearly touches the safe area's edges, 20 units at the least. */
export const cardMaxHeight = (windowHeight: number, insets: EdgeInsets): number =>
  windowHeight - (Math.max(insets.top, MIN_EDGE) + Math.max(insets.bottom, MIN_EDGE));

/** An absent or empty band colour falls back to the theme's. */
export const bandColor = (themeColor: string | undefined, fallback: string): string =>
  themeColor ? themeColor : fallback;

export interface DialogBandProps {
  title?: string;
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the title: a subtitle, a close button. */
  children?: ReactNode;
}

export function DialogBand({ title, themeColor, style, children }: DialogBandProps) {
  const { colors, styles } = useTheme();
  return (
    <View
      testID="dialog-band"
      style={[
        { padding: 10, alignItems: 'center', justifyContent: 'center' },
        style,
        { backgroundColor: bandColor(themeColor, colors.themeColor) },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.thinHeader, { color: colors.white, textAlign: 'center' }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface DialogFrameProps {
  /** A tap outside the card; dialogs go back here and call nothing else. */
  onOutsidePress: () => void;
  /** The card's colour. */
  backgroundColor: string;
  title?: string;
  themeColor?: string;
  /** What a screen reader calls a dialog without a band title. */
  label?: string;
  /** false leaves the band out (the simple dialog). */
  band?: boolean;
  bandStyle?: StyleProp<ViewStyle>;
  bandContent?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** A tap on the card itself, away from its controls. */
  onCardPress?: () => void;
  /** Shifts the card up out of the keyboard's way (iOS; Android resizes the window instead). */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The common layout of the framed dialogs: a blurred backdrop and a centred card with a band. */
export function DialogFrame({
  onOutsidePress,
  backgroundColor,
  title,
  label,
  themeColor,
  band = true,
  bandStyle,
  bandContent,
  cardStyle,
  onCardPress,
  avoidKeyboard = false,
  children,
}: DialogFrameProps) {
  const { styles } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const cardRef = useRef<View>(null);
  useDialogFocus(cardRef);

  const cardLayout: StyleProp<ViewStyle> = [
    styles.viewShadow,
    {
      borderRadius: 5,
      overflow: 'hidden',
      maxHeight: cardMaxHeight(height, insets),
      backgroundColor,
    },
    cardStyle,
  ];
  const content = (
    <>
      {band && (
        <DialogBand title={title} themeColor={themeColor} style={bandStyle}>
          {bandContent}
        </DialogBand>
      )}
      {children}
    </>
  );
  // The card is the dialog for a screen reader: the page under it is left out while it is open.
  const dialog = {
    testID: 'dialog-card',
    role: 'dialog',
    'aria-modal': true,
    'aria-label': title || label,
    tabIndex: -1,
    style: cardLayout,
  } as const;
  // The card is not inside the backdrop's touch area, so taps on it never count as outside.
  const card = onCardPress ? (
    <Pressable ref={cardRef} {...dialog} accessible={false} onPress={onCardPress}>
      {content}
    </Pressable>
  ) : (
    <View ref={cardRef} {...dialog}>
      {content}
    </View>
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A tap beside the card; the card's own buttons are the ways out for a reader. */}
      <Pressable
        testID="dialog-outside"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onOutsidePress}
      >
        <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      </Pressable>
      <View
        testID="dialog-content"
        pointerEvents="box-none"
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: Math.max(insets.left, MIN_EDGE),
          paddingRight: Math.max(insets.right, MIN_EDGE),
        }}
      >
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior="position" enabled={Platform.OS === 'ios'}>
            {card}
          </KeyboardAvoidingView>
        ) : (
          card
        )}
      </View>
    </View>
  );
}
