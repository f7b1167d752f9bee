/*
 * Draws a wrapping row of small buttons from the experienceKinds list, so a kind added to that
 * list gets its button here without further change. A press navigates to the generic dialog route
 * and hands it the kind's long title and the content that kind.dialog() builds; called without an
 * entry, it gives the form of a new one. A button takes the kind's own buttonColor where there is
 * one, otherwise the theme colour that kind.color names.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { buttonSize, RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { useDialogNavigation } from './dialogParts';
import { experienceKinds } from './experienceKinds';

/** One button per kind, each opening the dialog of a new entry. */
export function AddButtons() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useDialogNavigation();
  return (
    <View style={layout.row}>
      {experienceKinds.map((kind) => (
        <RoundedButton
          key={kind.key}
          size={buttonSize.small}
          title={t(kind.short)}
          backgroundColor={kind.buttonColor ?? colors[kind.color]}
          onPress={() =>
            navigation.navigate('generic_dialog', {
              title: t(kind.long),
              closeButton: true,
              children: kind.dialog(),
            })
          }
        />
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
});
