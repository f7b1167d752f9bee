import { View } from 'react-native';

import type { SwitchMarkProps } from './SwitchMark.types';

const TRACK = { width: 46, height: 26 };
const KNOB = 20;
const GAP = (TRACK.height - KNOB) / 2;

/**
 * Drawn rather than the browser's switch: that one is a focusable input of its own, which would
 * sit inside the row's switch as a second control. A press on it is a press on the row.
 */
export function SwitchMark({ value, knobColor, onColor, offColor }: SwitchMarkProps) {
  return (
    <View
      testID="switch-mark"
      aria-hidden
      style={{
        ...TRACK,
        marginLeft: 10,
        borderRadius: TRACK.height / 2,
        padding: GAP,
        alignItems: value ? 'flex-end' : 'flex-start',
        backgroundColor: value ? onColor : offColor,
      }}
    >
      <View
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: knobColor,
          boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
        }}
      />
    </View>
  );
}
SwitchMark satisfies (props: SwitchMarkProps) => unknown;
