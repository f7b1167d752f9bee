// One row of each list of the favourites tab, with where its controls lead.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { acceptMeetingRequest, rejectMeetingRequest } from '../../../actions/applications';
import { unlikeJob } from '../../../actions/content';
import { useEnums } from '../../../hooks/catalogues';
import type { OpenApplicationEntry } from '../../../hooks/favorites';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { JobApplication } from '../../../store/slices/applications';
import type { Job } from '../../../store/slices/jobs';
import type { MeetingRequest } from '../../../store/slices/meeting_requests';
import { FavoriteJobCard, JobApplicationCard, MeetingRequestCard } from '../../../ui/content';
import { NewDot } from '../../../ui/content/marks';
import { useTheme } from '../../../ui/theme/useTheme';
import { getCompanyColor, getCompanyName, getLogo } from '../../browse/presenters';
import { finalDecisionAlert } from '../job/jobFacts';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

type Navigation = NativeStackNavigationProp<RouteParams>;

/**
 * A missing or non-numeric count becomes 0, so a badge or dot can be fed straight from the record.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * An empty name becomes undefined because callers chain with ??, which would stop at an empty
 * string. A customer named "" thus gives way to the company's name.
 */
const nameOf = (company: { name?: unknown } | null | undefined): string | undefined =>
  typeof company?.name === 'string' && company.name !== '' ? company.name : undefined;

/** "58%" from 57.5; nothing without a figure. */
export const matchText = (pct: unknown): string | undefined =>
  typeof pct === 'number' && Number.isFinite(pct) ? `${Math.round(pct)}%` : undefined;

/**
 * The chat and the decision belong to the application, the page behind openDetails to the job;
 * that page is also given the application's id.
 */
export function JobApplicationRow({ application }: { application: JobApplication }) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const enums = useEnums();
  const { job } = application;
  // Strictly true: a missing flag counts as closed, and openChat then shows a dialog in place of
  // the chat.
  const chatOpen = application.chat_opened === true;

  const openChat = () =>
    chatOpen
      ? navigation.navigate('chat', { id: application.id, type: 1, title: job.title })
      : navigation.navigate('alert', {
          subtitle: t('discussion_not_opened'),
          buttons: [{ title: t('ok') }],
        });

  // Without an alert for this history, a press does nothing.
  const showMessage = () => {
    const alert = finalDecisionAlert(application.history, enums, colors, t);
    if (alert) navigation.navigate('alert', alert);
  };

  return (
    <JobApplicationCard
      header={job.title}
      subHeader={nameOf(job.customer) ?? nameOf(job.company)}
      history={application.history}
      showMessage={showMessage}
      chatOpen={chatOpen}
      openChat={openChat}
      unreadMessagesCount={count(application.new_chat_messages_count)}
      openDetails={() =>
        navigation.navigate('jobDetails', { id: job.id, application_id: application.id })
      }
      newHistoryCount={count(application.new_history_count)}
    />
  );
}

const DOT = 20;

/**
 * Stands for a company and not for a job, so the header is a fixed text and a press leads to the
 * company's page. The dot is a sibling drawn after the card and shows from one new chat message
 * up.
 */
export function OpenApplicationRow({ entry }: { entry: OpenApplicationEntry }) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View>
      <FavoriteJobCard
        header={t('open_application')}
        subHeader={getCompanyName(entry)}
        logo={getLogo(entry)}
        backgroundColor={getCompanyColor(entry, colors.themeColor)}
        hideOpenDetailsLink
        onPress={() => navigation.navigate('companyDetails', { id: entry.company.id })}
      />
      <NewDot visible={count(entry.new_chat_messages_count) > 0} size={DOT} />
    </View>
  );
}

export interface MeetingRequestRowProps {
  request: MeetingRequest;
  /** An accept or decline of this request is on its way. */
  answering: boolean;
  /**
   * Called with the request's id when the user confirms an accept or decline, just before it is
   * dispatched; a cancelled dialog does not call it.
   */
  onAnswer: (id: number) => void;
}

/**
 * Neither button answers directly. Each goes through confirm, which opens the shared alert, and
 * the answer is dispatched from that dialog's OK button. The result comes back through the store
 * as a changed request, not through this row.
 */
export function MeetingRequestRow({ request, answering, onAnswer }: MeetingRequestRowProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const unread = count(request.new_chat_messages_count);

  // Works for both answers: the caller supplies the texts and the dispatch, while the id is
  // reported here, so neither path can leave it out. The cancel button carries no handler, so
  // nothing is recorded or sent.
  const confirm = (title: string, subtitle: string, answer: () => void) =>
    navigation.navigate('alert', {
      title,
      subtitle,
      themeColor: colors.themeColor,
      buttons: [
        {
          title: t('ok'),
          onPress: () => {
            // Goes before the answer so that the list already knows the id when the answering flag
            // goes up; otherwise the flag could first be matched against the request answered
            // before.
            onAnswer(request.id);
            answer();
          },
        },
        { title: t('cancel') },
      ],
    });

  // The left button changes its role with the status: once accepted is true it opens the chat, and
  // for any other value, null or missing included, it asks about a rejection.
  const onLeftPress = () =>
    request.accepted === true
      ? navigation.navigate('chat', { id: request.id, type: 3, title: t('meeting_request') })
      : confirm(
          t('Reject meeting request?'),
          t('If you reject meeting request, employer cannot contact you.'),
          () => dispatch(rejectMeetingRequest(request.id)),
        );

  // Does not look at the status itself, unlike the left button.
  const onRightPress = () =>
    confirm(
      t('Accept meeting request?'),
      t('If you accept meeting request, employer can discuss with you.'),
      () => dispatch(acceptMeetingRequest(request.id)),
    );

  return (
    <MeetingRequestCard
      id={request.id}
      header={t('meeting_request')}
      subHeader={nameOf(request.customer) ?? nameOf(request.company)}
      logo={getLogo(request)}
      backgroundColor={getCompanyColor(request, colors.themeColor)}
      sentDate={request.sent_date}
      status={request.accepted}
      refreshingMeetingRequest={{ id: request.id, refreshing: answering }}
      onLeftPress={onLeftPress}
      onRightPress={onRightPress}
      newMessagesCount={unread}
      unreadMessagesCount={unread}
    />
  );
}

/**
 * With no timeout passed, the row's default of 3000 applies and unlikeJob goes out 4500 ms after
 * the swipe. The onDelete arrow is new on each render, which does not restart a countdown, as
 * SwipeToDeleteRow keeps the latest one in a ref.
 */
export function FavoriteJobRow({ job }: { job: Job }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Read once for two uses: it is the card's picture, and its absence is one of the two conditions
  // for mol, the other being a job_type of 2.
  const logo = getLogo(job);
  return (
    <SwipeToDeleteRow
      testID={`favorite-${job.id}`}
      deletingText={t('removing_favorite')}
      deleteLabel={t('unlike_job')}
      onDelete={() => dispatch(unlikeJob(job.id))}
    >
      <FavoriteJobCard
        header={job.title}
        subHeader={getCompanyName(job)}
        logo={logo}
        mol={!logo && job.job_type === 2}
        match={matchText(job.match_pct)}
        onPress={() => navigation.navigate('jobDetails', { id: job.id })}
      />
    </SwipeToDeleteRow>
  );
}
