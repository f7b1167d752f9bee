/*
 * Edits the title, address and colour of a portfolio link and sends the result as a new link or as
 * a change to an existing one, depending on whether an id was given. The fields live in local
 * state seeded from the props, and the chosen colour is also copied into the dialog's route
 * params. Saving dispatches the action and goes back at once, without waiting for an answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { patchMedia, postMediaLink } from '../../../actions/profile';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { defaultColors } from '../../../store/palettes';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { ColorSwatchPicker } from '../../../ui/forms/ColorSwatchPicker';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import { useTheme } from '../../../ui/theme/useTheme';
import { addHttps, isLinkAddress } from './links';

/** The colours a link tile may have, in the order the picker shows them. */
export const linkColors: readonly string[] = [
  defaultColors.portfolio1,
  defaultColors.portfolio2,
  defaultColors.portfolio3,
  defaultColors.portfolio4,
  defaultColors.portfolio5,
  defaultColors.portfolio6,
  defaultColors.portfolio7,
  defaultColors.portfolio8,
];

/** A stored colour that is none of the link colours gives way to the first. */
export const linkColorOf = (color: string | null | undefined): string =>
  color && linkColors.includes(color) ? color : linkColors[0];

export interface LinkEditorProps {
  /** An existing link's fields; none of them for a new link. */
  id?: number;
  title?: string | null;
  website_link?: string | null;
  /**
   * May be a colour the picker doesn't offer; `linkColorOf` settles which swatch is then selected.
   */
  color?: string | null;
}

/** The body of the link dialog: a new link, or a change to one. Saving closes the dialog. */
export function LinkEditor({ id, title, website_link, color }: LinkEditorProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, 'generic_dialog'>>();
  // useState reads its seed on the first render only, so a stored link that changes while the
  // dialog is open doesn't overwrite what has been typed.
  const [titleText, setTitleText] = useState(title ?? '');
  const [linkText, setLinkText] = useState(website_link ?? '');
  const [chosen, setChosen] = useState(() => linkColorOf(color));

  // The dialog's band takes the link's colour.
  useEffect(() => {
    // Runs after the first render too, so the band has the right colour before any swatch is
    // pressed. The merge leaves the dialog's title and body as they are.
    navigation.setParams({ themeColor: chosen });
  }, [chosen, navigation]);

  const titleValid = titleText !== '';
  const linkValid = isLinkAddress(linkText);
  // A new link counts as changed from the start, which leaves only the two validity checks. An
  // existing one is compared with the raw props and not with the seeded state: a stored '#123456'
  // opens as the first swatch, differs from the prop, and can be saved straight away. Typing a
  // field back to its old text turns Save off again.
  const changed =
    id === undefined ||
    titleText !== (title ?? '') ||
    linkText !== (website_link ?? '') ||
    chosen !== (color ?? '');
  const canSave = titleValid && linkValid && changed;

  const save = () => {
    const link = { title: titleText, website_link: addHttps(linkText), color: chosen };
    dispatch(id === undefined ? postMediaLink(link) : patchMedia({ id, ...link }));
    navigation.goBack();
  };

  return (
    <View style={layout.column}>
      <TextInputRow
        title={t('title')}
        value={titleText}
        onChangeText={setTitleText}
        isValid={titleValid}
        autoCapitalize="words"
        autoComplete="off"
        autoCorrect={false}
      />
      <TextInputRow
        title={t('link')}
        value={linkText}
        onChangeText={setLinkText}
        isValid={linkValid}
        keyboardType="url"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
      <ColorSwatchPicker colors={[...linkColors]} selectedColor={chosen} setColor={setChosen} />
      <View style={layout.buttons}>
        <View style={layout.cell}>
          <RoundedButton
            title={t('cancel')}
            backgroundColor={colors.borderColor}
            foregroundColor={colors.mainTextColor}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={layout.cell}>
          <RoundedButton
            title={t('save')}
            backgroundColor={chosen}
            enabled={canSave}
            onPress={save}
          />
        </View>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { rowGap: 10 },
  buttons: { flexDirection: 'row', columnGap: 10 },
  cell: { flex: 1 },
});
