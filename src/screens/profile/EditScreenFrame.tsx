import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/i18n';
import type { RouteParams } from '../../shell/routeParams';
import { BackButton } from '../../shell/headers/BackButton';
import { defaultColors } from '../../store/palettes';
import { BottomButton } from '../../ui/controls/BottomButton';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { usePresence } from '../../ui/hooks/usePresence';
import { useTheme } from '../../ui/theme/useTheme';
import { FadeInOut } from '../../ui/widgets/FadeInOut';

export interface EditScreenFrameProps {
  title?: string;
  /** A second header line in small text, under the title after an empty line. */
  subtitle?: string;
  children?: ReactNode;
  /** The editor's copies differ from the store: Save may show, and leaving asks first. */
  pendingChanges?: boolean;
  save?: () => void;
  /** The editor's save runs: the overlay covers the frame, and its end closes the editor. */
  activityIndicatorVisible?: boolean;
  /** A load runs: the overlay covers the frame, nothing else follows from it. */
  smallActivityIndicatorVisible?: boolean;
  customActivityIndicator?: ReactNode;
  activityIndicatorColor?: string;
  /** False for editors that stay open after their save. */
  exitWhenComplete?: boolean;
  noSaveButton?: boolean;
  ignoreBottomPadding?: boolean;
  /** Called instead of going back whenever the frame leaves. */
  onBack?: () => void;
  /**
   * Why the save failed, while a failure is recorded. When the save ends with one, the frame
   * stays with the user's edits and shows it until the next save starts.
   */
  failure?: string | null;
}

const EDGE = 20;
const BACK_SIZE = 40;
const SLIDE_MS = 250;
const SLIDE_DISTANCE = 120;
const doNothing = () => undefined;

/**
 * The screen of every profile editor: its header, the editor's content, a Save button while
 * there are changes, and a busy cover while a save or a load runs. It keeps the user from
 * losing edits by leaving, and closes the editor once the save it watches has succeeded.
 */
export function EditScreenFrame({
  title = '',
  subtitle,
  children,
  pendingChanges = false,
  save = doNothing,
  activityIndicatorVisible = false,
  smallActivityIndicatorVisible = false,
  customActivityIndicator,
  activityIndicatorColor = defaultColors.themeColor,
  exitWhenComplete = true,
  noSaveButton = false,
  ignoreBottomPadding = false,
  onBack,
  failure = null,
}: EditScreenFrameProps) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();

  const route = useRoute();

  const leave = useCallback(() => {
    if (onBack) {
      onBack();
      return;
    }
    // Goes back from the editor's own route: a dialog opened above it goes with it, and an
    // editor that has left already takes nothing else with it.
    const position = (routes: readonly { key: string }[]) =>
      routes.findIndex((entry) => entry.key === route.key);
    if (position(navigation.getState().routes) < 0) return;
    navigation.dispatch((state) => ({
      // Counted from the top of the stack rather than from the editor.
      ...StackActions.pop(state.routes.length - position(state.routes)),
      source: undefined,
    }));
  }, [onBack, navigation, route.key]);

  const requestBack = useCallback(() => {
    if (!pendingChanges) {
      leave();
      return;
    }
    navigation.navigate('alert', {
      title: t('changes_not_yet_saved_title'),
      subtitle: t('changes_not_yet_saved_message'),
      buttons: [
        { title: t('abandon_changes'), onPress: leave },
        {
          title: t('cancel'),
          backgroundColor: colors.borderColor,
          foregroundColor: colors.mainTextColor,
        },
      ],
    });
  }, [pendingChanges, leave, navigation, t, colors]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A dialog above the editor takes the key itself.
      if (!navigation.isFocused()) return false;
      requestBack();
      return true;
    });
    return () => subscription.remove();
  }, [requestBack, navigation]);

  // The completion watch. The last busy value seen starts false, so a save that already runs
  // when the editor opens closes it when it ends. A save that ends with a failure leaves its
  // words on show until the next save starts.
  const [watch, setWatch] = useState({ busy: false, failure: null as string | null, done: 0 });
  if (activityIndicatorVisible !== watch.busy) {
    const ended = watch.busy && !activityIndicatorVisible;
    setWatch({
      busy: activityIndicatorVisible,
      failure: ended ? failure : null,
      done: ended && !failure ? watch.done + 1 : watch.done,
    });
  }
  const completed = useEffectEvent(() => {
    if (exitWhenComplete) leave();
  });
  useEffect(() => {
    if (watch.done > 0) completed();
  }, [watch.done]);

  const showSave = pendingChanges && !activityIndicatorVisible && !noSaveButton;
  const busy = activityIndicatorVisible || smallActivityIndicatorVisible;
  const sides = {
    paddingLeft: Math.max(insets.left, EDGE),
    paddingRight: Math.max(insets.right, EDGE),
  };

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      {/* Drawn edge to edge: the status bar is transparent over the frame. */}
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View
        testID="edit-frame-header"
        style={[layout.header, sides, { paddingTop: Math.max(insets.top, EDGE) }]}
      >
        <BackButton size={BACK_SIZE} onPress={requestBack} />
        <Text
          role="heading"
          numberOfLines={subtitle ? 3 : 1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.headerText, layout.title, { color: colors.mainTextColor }]}
        >
          {title}
          {subtitle ? <Text style={styles.smallText}>{`\n\n${subtitle}`}</Text> : null}
        </Text>
        <View style={layout.balance} />
      </View>
      <View style={layout.content}>{children ?? <View />}</View>
      {watch.failure ? (
        <Text
          testID="edit-frame-failure"
          role="alert"
          style={[styles.bodyText, layout.failure, sides, { color: colors.red }]}
        >
          {watch.failure}
        </Text>
      ) : null}
      <SaveArea
        visible={showSave}
        title={t('save')}
        onPress={save}
        spacer={ignoreBottomPadding ? 0 : insets.bottom}
      />
      <FadeInOut visible={busy} style={StyleSheet.absoluteFill}>
        <BlurView
          testID="edit-frame-busy"
          tint={darkMode ? 'dark' : 'light'}
          intensity={40}
          style={[StyleSheet.absoluteFill, layout.centred]}
        >
          {customActivityIndicator ?? (
            <LoadingIndicator style="bar" color={activityIndicatorColor} />
          )}
        </BlurView>
      </FadeInOut>
    </View>
  );
}

interface SaveAreaProps {
  visible: boolean;
  title: string;
  onPress: () => void;
  /** The height of the empty foot while Save is hidden. */
  spacer: number;
}

/** Save slides in from the bottom edge and back out; an empty foot stands in while it is away. */
function SaveArea({ visible, title, onPress, spacer }: SaveAreaProps) {
  const { present, progress } = usePresence(visible, SLIDE_MS);
  if (!present)
    return spacer > 0 ? <View testID="edit-frame-spacer" style={{ height: spacer }} /> : null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={{ transform: [{ translateY }] }}
    >
      <BottomButton title={title} onPress={onPress} />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
  balance: { width: BACK_SIZE },
  content: { flex: 1, alignSelf: 'stretch', marginTop: 20 },
  failure: { textAlign: 'center', paddingVertical: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
