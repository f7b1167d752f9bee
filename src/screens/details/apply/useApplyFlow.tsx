import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useProfileCompleteness } from '../../../hooks/profile';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { ApplyForJobQuestionDialogContents } from './ApplyForJobQuestionDialogContents';
import { CantApplyDialogContents } from './CantApplyDialogContents';
import { isIncomplete } from './missingParts';

/**
 * `openApplyFlow(id)` for a screen: the question dialog at once for a complete profile, the
 * missing-information dialog first for one that lacks a counted part. A job id or an education
 * id; either goes to the server as the job applied for.
 */
export function useApplyFlow(): (id: number) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const completeness = useProfileCompleteness();
  const { t } = useTranslation();
  return useCallback(
    (id: number) =>
      navigation.navigate(
        'generic_dialog',
        isIncomplete(completeness)
          ? {
              title: t('missing_info'),
              subtitle: t('vovoruviz_recommends_update'),
              children: <CantApplyDialogContents id={id} />,
            }
          : {
              title: t('are_you_sure_apply_for_job'),
              children: <ApplyForJobQuestionDialogContents id={id} />,
            },
      ),
    [navigation, completeness, t],
  );
}
