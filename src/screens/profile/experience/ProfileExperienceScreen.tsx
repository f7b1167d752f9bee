import { useUpdatingProfile } from '../../../hooks/account';
import { useTranslation } from '../../../i18n/i18n';
import { EditScreenFrame } from '../EditScreenFrame';
import { AddButtons } from './AddButtons';
import { TimeLine } from './TimeLine';

/**
 * The work, education and other experience of the profile. Each dialog writes its entry at
 * once, so the screen has no Save of its own and stays open while the writes come back.
 */
export function ProfileExperienceScreen() {
  const { t } = useTranslation();
  return (
    <EditScreenFrame
      title={t('experience')}
      activityIndicatorVisible={useUpdatingProfile()}
      exitWhenComplete={false}
      ignoreBottomPadding
    >
      <AddButtons />
      <TimeLine />
    </EditScreenFrame>
  );
}
