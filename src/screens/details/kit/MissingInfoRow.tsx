import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

export interface MissingInfoRowProps {
  /** The name of the missing part; the row then reads "<name> is missing". */
  missingItem?: string;
  /** Shown when no `missingItem` is given. */
  text?: string;
  icon?: IconName;
  iconSize?: number;
  iconColor?: string;
  textColor?: string;
  color?: string;
  textSize?: number;
}

/** An info glyph with a line that names a part of the profile that is missing. */
export function MissingInfoRow({
  missingItem,
  text,
  icon = 'info',
  iconSize = 14,
  iconColor,
  textColor,
  color,
  textSize,
}: MissingInfoRowProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const line = missingItem !== undefined ? `${missingItem} ${t('is_missing')}` : (text ?? '');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 }}>
      <Icon name={icon} size={iconSize} color={iconColor ?? colors.themeColor} />
      <Text
        style={[
          styles.bodyText,
          {
            marginLeft: 5,
            color: textColor ?? color ?? colors.themeTextColor,
            fontSize: textSize ?? iconSize ?? styles.bodyText.fontSize,
          },
        ]}
      >
        {line}
      </Text>
    </View>
  );
}
