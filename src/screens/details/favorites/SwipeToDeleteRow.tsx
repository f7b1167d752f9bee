import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

/** How far the row must be pulled left to start the countdown: the delete area's width. */
export const DELETE_AREA = 100;
const GAP = 20;
const REVEALED = DELETE_AREA + GAP;
const TICK = 1000;
/** Between the row hiding itself and the removal. */
const HIDE_DELAY = 500;

export interface SwipeToDeleteRowProps {
  children?: ReactNode;
  /** Called once when the countdown ends. */
  onDelete?: () => void;
  /** The text on the countdown overlay. */
  deletingText?: string;
  /** The countdown's length in milliseconds. */
  timeout?: number;
  /** The name of the delete area's button for a screen reader and the keyboard. */
  deleteLabel?: string;
  testID?: string;
}

type RowState =
  { phase: 'rest' } | { phase: 'counting'; timeout: number; ticks: number } | { phase: 'hidden' };

type RowEvent = { type: 'start'; timeout: number } | { type: 'tick' | 'hide' | 'cancel' | 'done' };

const REST: RowState = { phase: 'rest' };

/**
 * The tick on which the row hides: each tick takes a second off while a second or more is left,
 * and the first tick that finds less hides the row.
 */
export const hidingTick = (timeout: number): number => Math.floor(Math.max(timeout, 0) / TICK) + 1;

/** The milliseconds the overlay shows after that many ticks. */
const remainingAfter = (timeout: number, ticks: number) => Math.max(timeout - ticks * TICK, 0);

function rowReducer(state: RowState, event: RowEvent): RowState {
  switch (event.type) {
    case 'start':
      return state.phase === 'rest'
        ? { phase: 'counting', timeout: event.timeout, ticks: 0 }
        : state;
    case 'tick':
      return state.phase === 'counting' ? { ...state, ticks: state.ticks + 1 } : state;
    case 'hide':
      return state.phase === 'counting' ? { phase: 'hidden' } : state;
    case 'cancel':
      return state.phase === 'counting' ? REST : state;
    case 'done':
      return REST;
  }
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 200, useNativeDriver: false }).start();

/**
 * A row that a swipe to the left removes after a countdown, which a press on its overlay stops.
 * The delete area behind the row is also a button, which slides into sight when it has the
 * focus: the way to start the countdown without a swipe.
 */
export function SwipeToDeleteRow({
  children = <View />,
  onDelete = () => undefined,
  deletingText,
  timeout = 3000,
  deleteLabel,
  testID = 'swipe-row',
}: SwipeToDeleteRowProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const [state, send] = useReducer(rowReducer, REST);
  const [offset] = useState(() => new Animated.Value(0));
  const [slideIn] = useState(() => new Animated.Value(-GAP));
  const removal = useRef(onDelete);
  useEffect(() => {
    removal.current = onDelete;
  }, [onDelete]);

  const { phase } = state;
  const counting = phase === 'counting';

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(phase === 'rest')
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onUpdate(({ translationX }) => {
          const pulled = Math.min(Math.max(-translationX, 0), REVEALED);
          offset.setValue(-pulled);
          if (pulled >= DELETE_AREA) send({ type: 'start', timeout });
        })
        // Back to the start whether or not a countdown began.
        .onFinalize(() => slide(offset, 0))
        .withTestId(testID),
    [phase, offset, testID, timeout],
  );

  // The ticks belong to the row: a row that leaves the screen while counting removes nothing.
  useEffect(() => {
    if (!counting) return;
    slideIn.setValue(-GAP);
    slide(slideIn, 0);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks < hidingTick(timeout)) {
        send({ type: 'tick' });
        return;
      }
      clearInterval(timer);
      send({ type: 'hide' });
      // Once hidden the removal cannot be stopped, not even by the row leaving the screen.
      setTimeout(() => {
        removal.current();
        send({ type: 'done' });
      }, HIDE_DELAY);
    }, TICK);
    return () => clearInterval(timer);
  }, [counting, slideIn, timeout]);

  if (phase === 'hidden') return null;

  if (counting) {
    return (
      <View>
        <Animated.View style={{ transform: [{ translateX: slideIn }] }}>{children}</Animated.View>
        <Pressable
          testID={`${testID}-countdown`}
          role="button"
          onPress={() => send({ type: 'cancel' })}
          style={[layout.overlay, { backgroundColor: colors.themeColor }]}
        >
          <Icon name="delete" size={40} color={colors.white} />
          <Text style={[styles.boldBody, layout.overlayText, { color: colors.white }]}>
            {deletingText ?? t('removing_favorite')}
          </Text>
          <Text aria-live="polite" style={[styles.hugeBoldText, { color: colors.white }]}>
            {Math.round(remainingAfter(state.timeout, state.ticks) / 1000)}
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={layout.frame}>
      <View style={layout.behind}>
        <Pressable
          testID={`${testID}-delete`}
          role="button"
          aria-label={deleteLabel ?? t('delete')}
          onPress={() => send({ type: 'start', timeout })}
          onFocus={() => slide(offset, -REVEALED)}
          onBlur={() => slide(offset, 0)}
          style={layout.deleteArea}
        >
          <Icon name="delete" size={30} color={colors.themeColor} />
        </Pressable>
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const layout = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  deleteArea: {
    width: DELETE_AREA,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  overlayText: { flex: 1, marginHorizontal: 12, textAlign: 'center' },
});
