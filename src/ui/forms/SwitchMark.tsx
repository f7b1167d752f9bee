import { Switch } from 'react-native';

import type { SwitchMarkProps } from './SwitchMark.types';

/**
 * The platform's switch at the end of a switch row. The row speaks for it, so that a reader
 * meets one switch, not two.
 */
export function SwitchMark({
  value,
  onValueChange,
  knobColor,
  onColor,
  offColor,
}: SwitchMarkProps) {
  return (
    <Switch
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      value={value}
      onValueChange={onValueChange}
      thumbColor={knobColor}
      trackColor={{ false: offColor, true: onColor }}
      ios_backgroundColor={offColor}
      style={{ marginLeft: 10 }}
    />
  );
}
SwitchMark satisfies (props: SwitchMarkProps) => unknown;
