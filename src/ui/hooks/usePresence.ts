import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../theme/animation';

export interface PresenceOptions {
  /** False: content that is visible from the first render stands at once instead of animating in. */
  appear?: boolean;
  /** A view that also animates a layout property must keep its other animations off the native driver. */
  nativeDriver?: boolean;
}

export interface Presence {
  /** Whether to render at all: true while visible and until the leaving animation has ended. */
  present: boolean;
  /** 0 hidden, 1 shown, running between the two as `visible` changes. */
  progress: Animated.Value;
}

/** Mount, animate in, animate out, unmount: the life of a view that comes and goes. */
export function usePresence(
  visible: boolean,
  duration: number,
  { appear = true, nativeDriver = useNativeDriver }: PresenceOptions = {},
): Presence {
  const [progress] = useState(() => new Animated.Value(visible && !appear ? 1 : 0));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  useEffect(() => {
    if (!present) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => animation.stop();
  }, [visible, present, progress, duration, nativeDriver]);

  return { present, progress };
}
