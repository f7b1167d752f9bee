// The set's own module: the package root would bundle every icon set.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { defaultColors } from '../../store/palettes';

/** A glyph name of the Material Icons set ("close", "check", "expand-more", ...). */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name?: IconName;
  size?: number;
  color?: string;
}

/** A glyph is decoration: the control around it carries the words a screen reader speaks. */
export function Icon({ name = 'warning', size = 24, color = defaultColors.themeColor }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden />;
}
