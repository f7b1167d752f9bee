// What each kind of feed entry shows on its card, and where pressing the card leads.
import type {
  ApplicationEntry,
  JobWatcherEntry,
  MeetingRequestEntry,
  NewsEntry,
  NotificationFeedEntry,
  OpenApplicationEntry,
  RegionMessageEntry,
} from '../../../hooks/notifications';
import type { Translator } from '../../../i18n/i18n';
import type { ChatRouteParams, MessageDetailsParams } from '../../../shell/routeParams';
import type { WatcherJob } from '../../../store/slices/kit/profileTypes';
import { markdownToText } from '../../academy/parts';

/**
 * News and region messages show the day alone; chat entries and the watcher use the format with
 * the time.
 */
export const DATE_FORMAT = 'DD.MM.YYYY';
export const DATE_TIME_FORMAT = 'DD.MM.YYYY - HH:mm';

/**
 * The route tells which params come with it, so a check on it is enough for TypeScript to pick the
 * right ones.
 */
export type CardTarget =
  | { route: 'chat'; params: ChatRouteParams; unread: boolean }
  | { route: 'messageDetails'; params: MessageDetailsParams };

/**
 * Apart from the target, the fields are spread straight into NotificationItem, so their names must
 * match its props.
 */
export interface FeedCard {
  title: string;
  timestamp: string;
  timestamp_format: string;
  content: string;
  numberOfLines?: number;
  open_text?: string;
  jobs?: WatcherJob[];
  /** None for a card that leads nowhere. */
  target?: CardTarget;
}

type T = Translator['t'];

/**
 * The flag must be present and true; an entry that carries it as false falls through to the next
 * check.
 */
const isWatcher = (entry: NotificationFeedEntry): entry is JobWatcherEntry =>
  'job_watcher' in entry && entry.job_watcher === true;
const isApplication = (entry: NotificationFeedEntry): entry is ApplicationEntry =>
  'application' in entry && entry.application === true;
const isOpenApplication = (entry: NotificationFeedEntry): entry is OpenApplicationEntry =>
  'open_application' in entry && entry.open_application === true;
const isMeetingRequest = (entry: NotificationFeedEntry): entry is MeetingRequestEntry =>
  'meeting_request' in entry && entry.meeting_request === true;

/**
 * An empty name gives the dash too, which ?? would let through.
 */
const companyName = (company: { name?: string } | null | undefined) => company?.name || '-';

// A title only when there is one: without it the chat's header shows its own translated text.
const chatTitle = (title: string | undefined): { title?: string } => (title ? { title } : {});

/**
 * Builds the card shared by the three chat kinds; callers supply the company and the chat's
 * params. The read flag sets both the title and whether a press lowers the unread count.
 */
function chatCard(
  entry: ApplicationEntry | OpenApplicationEntry | MeetingRequestEntry,
  company: string,
  params: ChatRouteParams,
  t: T,
): FeedCard {
  return {
    title: entry.read ? t('message') : t('new_message'),
    timestamp: entry.timestamp,
    timestamp_format: DATE_TIME_FORMAT,
    content: t('message_from_company', { company }),
    open_text: t('open_message'),
    target: { route: 'chat', params, unread: !entry.read },
  };
}

/** The card of one feed entry; its kind is the first of the kind flags that is set. */
export function feedCard(entry: NotificationFeedEntry, t: T): FeedCard {
  // A missing count is shown as 0 and a missing job list as no jobs. No target is set, so the card
  // cannot be pressed.
  if (isWatcher(entry)) {
    return {
      title: t('job_watcher_notification'),
      timestamp: entry.timestamp,
      timestamp_format: DATE_TIME_FORMAT,
      content: t('job_watcher_found', { count: entry.count ?? 0 }),
      jobs: entry.Top ?? [],
    };
  }
  // A missing job or company is allowed: the text then names a dash, and without a job title the
  // params leave the title out.
  if (isApplication(entry)) {
    return chatCard(
      entry,
      companyName(entry.job?.company),
      { id: entry.id, type: 1, ...chatTitle(entry.job?.title) },
      t,
    );
  }
  if (isOpenApplication(entry)) {
    return chatCard(
      entry,
      companyName(entry.company),
      { id: entry.id, type: 2, ...chatTitle(entry.company?.name) },
      t,
    );
  }
  if (isMeetingRequest(entry)) {
    return chatCard(
      entry,
      companyName(entry.company),
      { id: entry.id, type: 3, title: t('meeting_request') },
      t,
    );
  }
  // Whatever no check above has claimed is taken for a news or region message, and the cast hides
  // a mistake from the compiler. A new kind of entry needs its own check before this line.
  const message = entry as NewsEntry | RegionMessageEntry;
  // The preview and the opened page both start from this text. '**Apply** now' becomes 'Apply now'
  // on the card, while the body keeps its Markdown for the message page; a text that is not a
  // string leaves both empty.
  const text = typeof message.text === 'string' ? message.text : '';
  return {
    title: message.title,
    timestamp: message.published_date,
    timestamp_format: DATE_FORMAT,
    // Paragraphs run on in the few lines of the preview.
    content: markdownToText(text).replace(/\s+/g, ' '),
    numberOfLines: 3,
    open_text: t('show'),
    target: {
      route: 'messageDetails',
      params: { timestamp: message.published_date, title: message.title, body: text },
    },
  };
}
