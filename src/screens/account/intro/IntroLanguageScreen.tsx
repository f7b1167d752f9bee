/*
 * Lets the user mark languages, starting from those in the profile, and then ends the intro.
 * Continue saves the marks through `useIntroSave`, which calls `end` once the save succeeds; with
 * no marks, skip calls `end` directly. The catalogue is requested on opening if it is empty and
 * not already loading.
 */
import { useEffect, useState } from 'react';

import { getLanguages } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useLanguageSkills, useLanguageSkillsLoading } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { ChoiceList } from './ChoiceList';
import { IntroFrame } from './IntroFrame';
import { initialLanguages, introEntries, toggle } from './introSelection';
import { useIntroSave } from './useIntroSave';
import { SET_INTRO_COMPLETE } from '../../../actions/types';

/** The languages the user can work in; the last intro screen. */
export function IntroLanguageScreen({ navigation }: RouteScreenProps<'intro_languages'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const languages = useLanguageSkills();
  const loading = useLanguageSkillsLoading();
  // The initialiser runs on the first render only, so a later profile update does not overwrite
  // the user's marks.
  const [selection, setSelection] = useState(() => initialLanguages(profile));

  // The navigator then starts again on the tabs, or on the activation for an account that is
  // not activated yet.
  const end = () => {
    // Set before the reset, so the store already has the intro as complete when the navigator
    // starts again. The reset replaces the whole stack, leaving no intro screen to go back to.
    dispatch({ type: SET_INTRO_COMPLETE });
    navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
  };
  const { save, updating } = useIntroSave(navigation, end);

  // Fixed at the first render: an empty answer leaves the list empty, and a live condition would
  // then ask again.
  const [asked] = useState(() => languages.length === 0 && !loading);
  useEffect(() => {
    if (asked) dispatch(getLanguages());
  }, [asked, dispatch]);

  return (
    <IntroFrame
      bubble={t('register-info-bot-bubble-4')}
      busy={updating}
      button={
        selection.length > 0
          ? {
              title: t('continue'),
              onPress: () => save({ language_skills: introEntries(selection) }),
            }
          : { title: t('skip'), onPress: end }
      }
    >
      <ChoiceList
        items={languages}
        selection={selection}
        onToggle={(id) => setSelection((before) => toggle(before, id))}
        loading={loading}
        onRefresh={() => dispatch(getLanguages())}
      />
    </IntroFrame>
  );
}
