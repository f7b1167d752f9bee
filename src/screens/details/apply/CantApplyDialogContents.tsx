/*
 * Tells the user how complete the profile is, lists the parts it lacks and offers one way forward.
 * The same completeness record feeds the count, the rows and the choice of button, so the three
 * agree. Either the profile opens on top of this dialog, or the route's parameters are swapped and
 * the question takes this content's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { useProfileCompleteness } from '../../../hooks/profile';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';
import { MissingInfoRow } from '../kit/MissingInfoRow';
import { ApplyForJobQuestionDialogContents } from './ApplyForJobQuestionDialogContents';
import { missingRows, needsProfileFirst } from './missingParts';

/** The missing-information dialog: what the profile lacks, and the way on from here. */
export function CantApplyDialogContents({ id }: { id: number }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, 'generic_dialog'>>();
  // A part's own flag in this record is true when the part is missing, not when it is filled in.
  const completeness = useProfileCompleteness();

  // The dialog stays under the profile, so the user comes back to it.
  const goToProfile = () => navigation.navigate('profile');
  // The same dialog turns into the question; no second one is stacked over it.
  const applyAnyway = () =>
    navigation.setParams({
      title: t('are_you_sure_apply_for_job'),
      subtitle: undefined,
      children: <ApplyForJobQuestionDialogContents id={id} />,
    });

  // The list can be empty while the count is short: a profile lacking only its location reads 6/7
  // with no row under it. The button then still leads to the profile, since that choice looks at
  // the location itself and not at the rows.
  return (
    <View>
      <Text style={[styles.boldBody, { textAlign: 'center', marginBottom: 10 }]}>
        {`${t('profile_quality')} ${completeness.finished_count}/${completeness.total_count}`}
      </Text>
      <View style={{ rowGap: 5 }}>
        {missingRows(completeness).map(([part, key]) => (
          <MissingInfoRow
            key={part}
            missingItem={t(key)}
            iconColor={colors.themeColor}
            textColor={colors.mainTextColor}
          />
        ))}
      </View>
      {needsProfileFirst(completeness) ? (
        <DialogButtons
          onCancel={() => navigation.goBack()}
          title={t('go_to_profile')}
          onPress={goToProfile}
        />
      ) : (
        <DialogButtons
          onCancel={() => navigation.goBack()}
          title={t('apply_anyway')}
          onPress={applyAnyway}
        />
      )}
    </View>
  );
}
