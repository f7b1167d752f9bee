/*
 * Lets the user mark skills of the industry given in the route, starting from those in the
 * profile. Continue saves the marks through `useIntroSave` and moves on once that succeeds; with
 * no marks, skip moves on at once and sends nothing, so the profile's skills stay as they were.
 */
import { useEffect, useState } from 'react';

import { getSkills } from '../../../actions/catalogues';
import { useProfile } from '../../../hooks/account';
import { useJobSkillsLoading, useSkills } from '../../../hooks/catalogues';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { ChoiceList } from './ChoiceList';
import { IntroFrame } from './IntroFrame';
import { initialSkills, introEntries, toggle } from './introSelection';
import { useIntroSave } from './useIntroSave';

/** The job skills of the chosen industry that the user can offer. */
export function IntroSkillsScreen({ navigation, route }: RouteScreenProps<'intro_skills'>) {
  const { industry } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const skills = useSkills(industry);
  const loading = useJobSkillsLoading();
  // Takes only the profile's skills of this industry, once: with skills 2 and 1 in industry 3 and
  // skill 9 in industry 4, opening industry 3 marks 2 and 1.
  const [selection, setSelection] = useState(() => initialSkills(profile, industry));
  // Shared by skip and by a successful save, so both lead to the same screen.
  const next = () => navigation.navigate('intro_languages');
  const { save, updating } = useIntroSave(navigation, next);

  // Asked once on opening; an answer, even an empty or failed one, is not asked again here.
  const [asked] = useState(() => skills.length === 0 && !loading);
  // `asked` never changes after the first render, so the answer's effect on `skills` and `loading`
  // does not trigger another request.
  useEffect(() => {
    if (asked) dispatch(getSkills(industry));
  }, [asked, industry, dispatch]);

  return (
    <IntroFrame
      bubble={t('register-info-bot-bubble-3')}
      busy={updating}
      button={
        selection.length > 0
          ? { title: t('continue'), onPress: () => save({ job_skills: introEntries(selection) }) }
          : { title: t('skip'), onPress: next }
      }
    >
      <ChoiceList
        items={skills}
        selection={selection}
        onToggle={(id) => setSelection((before) => toggle(before, id))}
        loading={loading}
        onRefresh={() => dispatch(getSkills(industry))}
      />
    </IntroFrame>
  );
}
