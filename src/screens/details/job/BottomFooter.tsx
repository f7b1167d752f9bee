import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnums } from '../../../hooks/catalogues';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { JobApplication } from '../../../store/slices/applications';
import type { Job } from '../../../store/slices/jobs';
import { ApplicationStatusTracker } from '../../../ui/content/ApplicationStatusTracker';
import { BottomButton } from '../../../ui/controls/BottomButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { useApplyFlow } from '../apply/useApplyFlow';
import { externalPageTarget, openServerLink } from '../kit/links';
import { applyTitle, daysToDeadline, externalTitle, finalDecisionAlert } from './jobFacts';

const TRACKER_HEIGHT = 70;

export interface BottomFooterProps {
  job: Job;
  application?: JobApplication;
}

/** How an application sent for the job has come on; its last stage opens the decision. */
function TrackerBand({ application }: { application: JobApplication }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const enums = useEnums();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();

  const showDecision = () => {
    const alert = finalDecisionAlert(application.history, enums, colors, t);
    if (alert) navigation.navigate('alert', alert);
  };

  return (
    <View
      testID="application-tracker"
      style={{
        backgroundColor: colors.secondaryBackgroundColor,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.mainTextColor,
        paddingBottom: insets.bottom,
      }}
    >
      <View style={{ height: TRACKER_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 }}>
        {/* The dark green, in which the link to the decision can be read on the band. */}
        <ApplicationStatusTracker
          history={application.history}
          themeColor={colors.simplifiedGreen}
          showMessage={showDecision}
        />
      </View>
    </View>
  );
}

/**
 * The foot of the job page: the tracker once the user has applied, else the way to apply, in
 * the app or on the employer's own page. Neither button closes after the deadline.
 */
export function BottomFooter({ job, application }: BottomFooterProps) {
  const { t } = useTranslation();
  const openApplyFlow = useApplyFlow();
  if (application) return <TrackerBand application={application} />;

  const days = daysToDeadline(job.application_deadline);
  const external = typeof job.url_external === 'string' ? job.url_external : '';
  if (external === '') {
    return <BottomButton title={applyTitle(days, t)} onPress={() => openApplyFlow(job.id)} />;
  }
  return (
    <BottomButton
      title={externalTitle(days, t)}
      onPress={() => openServerLink(externalPageTarget(external), 'EXTERNAL_APPLICATION')}
    />
  );
}
