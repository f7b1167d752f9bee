/*
 * Draws one referee as a card of labelled lines with a delete button under them. Pressing that
 * button only opens the 'alert' route; the `remove` callback travels there as the press handler of
 * the alert's delete button, so the card itself deletes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { Referee } from '../../../store/slices/kit/profileTypes';
import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';

export interface RefereeItemProps extends Referee {
  /**
   * Takes no arguments, so the caller has to bind it to this referee beforehand.
   */
  remove: () => void;
}

/**
 * One referee; its deletion is asked first, and offered once the server has given it an id and
 * while no deletion of it runs.
 */
export function RefereeItem({
  id,
  name,
  phone,
  email,
  additional_information,
  deleting,
  remove,
}: RefereeItemProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  // A missing value still prints its label with an empty text after it, so the card keeps its four
  // lines whatever the referee lacks.
  const line = (label: string, value?: string) => (
    <Text style={styles.boldBody}>
      {`${label}: `}
      <Text style={styles.thinBody}>{value ?? ''}</Text>
    </Text>
  );
  const ask = () =>
    navigation.navigate('alert', {
      title: t('are_you_sure_delete_referee', { name: name ?? '' }),
      subtitle: t('cant_undo'),
      buttons: [
        { title: t('delete'), onPress: remove },
        {
          title: t('cancel'),
          backgroundColor: colors.borderColor,
          foregroundColor: colors.mainTextColor,
        },
      ],
    });

  // The id is tested by its type and not by truthiness, so an id of 0 would still get the button.
  return (
    <View
      testID="referee"
      style={[layout.card, { backgroundColor: colors.secondaryBackgroundColor }]}
    >
      {line(t('name'), name)}
      {line(t('phone'), phone)}
      {line(t('email'), email)}
      {line(t('additional_details'), additional_information)}
      {/* A second delete while the first runs would only come back refused. */}
      {typeof id === 'number' && !deleting && (
        <PressableText onPress={ask} style={[styles.boldBody, { color: colors.themeTextColor }]}>
          {t('delete')}
        </PressableText>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  card: { borderRadius: 5, padding: 10, rowGap: 5 },
});
