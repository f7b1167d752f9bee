import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { defaultColors } from '../../store/palettes';

/** A glyph name of the Material Icons set ("close", "check", "expand-more", ...). */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name?: IconName;
  size?: number;
  color?: string;
}

export function Icon({ name = 'warning', size = 24, color = defaultColors.themeColor }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
