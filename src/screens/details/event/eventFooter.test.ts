/*
 * Checks the title and disabled state of the sign-up button at a fixed moment. Each row overrides
 * an event that has a page, deadlineOf measures its deadline from that moment, and eventFooter
 * chooses between the closed, open and counted texts.
 */
import dayjs from 'dayjs';

import { createTranslator } from '../../../i18n/i18n';
import type { Event } from '../../../store/slices/events';
import { deadlineOf } from '../content/deadlines';
import { eventFooter } from './eventFooter';

const { t } = createTranslator('en').translator;
const now = dayjs('2025-03-10 15:00', 'YYYY-MM-DD HH:mm');
const PAGE = 'https://tapahtuma.fi/ilmo';

// A deadline at 09:00 today is closed at 15:00 while one at 23:00 shows 0 days, so closing goes by
// the time, not by the day count. The count fits whole days from midnight: 12 March at 20:00 is 2
// days and 20 hours away, shown as 2. Without a page the button is closed even when the search is
// open until filled.
test.each<[string, Partial<Event>, string, boolean]>([
  [
    'open until filled, past its deadline',
    { continuous_search: true, application_deadline: '2025-03-01T12:00:00' },
    'Sign up to participate',
    false,
  ],
  [
    'past its deadline earlier today',
    { continuous_search: false, application_deadline: '2025-03-10T09:00:00' },
    'Registration has closed',
    true,
  ],
  [
    'closing later today',
    { continuous_search: false, application_deadline: '2025-03-10T23:00:00' },
    'Sign up (0 days)',
    false,
  ],
  [
    '2 days and 20 hours away',
    { continuous_search: false, application_deadline: '2025-03-12T20:00:00' },
    'Sign up (2 days)',
    false,
  ],
  ['without a deadline to count to', { continuous_search: false }, 'Sign up to participate', false],
  [
    'without a page to sign up on',
    { www_page: null, application_deadline: '2025-03-20T12:00:00' },
    'Registration has closed',
    true,
  ],
  [
    'with an empty page',
    { www_page: '', continuous_search: true },
    'Registration has closed',
    true,
  ],
])('an event %s', (_case, fields, title, disabled) => {
  // The page is set before the row's fields, so rows with null or an empty text can take it away.
  const event: Event = { id: 1, www_page: PAGE, ...fields };
  expect(eventFooter(event, deadlineOf(event, now), t)).toMatchObject({ title, disabled });
});
