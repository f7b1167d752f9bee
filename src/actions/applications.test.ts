/*
 * Builds application and meeting request actions and inspects them as plain objects; nothing is
 * dispatched or sent. The checks follow an id from the address or body that carries it to the meta
 * of the commit and rollback, by which an answer is matched to its item.
 */
import {
  acceptMeetingRequest,
  applyForJob,
  deleteOpenApplication,
  getApplicationDetails,
  getJobApplication,
  rejectMeetingRequest,
  sendOpenApplication,
} from './applications';
import { APPLY_FOR_JOB, GET_APPLICATION_DETAILS, SEND_OPEN_APPLICATION } from './types';

/**
 * The body travels as JSON text inside the offline effect, so it is parsed back before its fields
 * are compared.
 */
const body = (action: { meta: { offline: { effect: { body?: unknown } } } }) =>
  JSON.parse(action.meta.offline.effect.body as string);

// An empty string is neither null nor undefined, so it is sent; a null text leaves its key out of
// the body.
test.each([
  [
    'a salary text and an empty free text',
    '2500',
    '',
    { job: 4, free_text: '', salary_request: '2500' },
  ],
  ['both texts null', null, null, { job: 4 }],
])('applying with %s', (_name, salary, text, expected) => {
  const action = applyForJob(4, salary, text);
  expect(body(action)).toStrictEqual(expected);
  expect(action.meta).toMatchObject({ id: 4 });
  expect(action.meta.offline).toMatchObject({
    effect: { url: 'applications/', method: 'POST' },
    commit: { type: APPLY_FOR_JOB.success, meta: { id: 4 } },
    rollback: { type: APPLY_FOR_JOB.error, meta: { id: 4 } },
  });
});

test('application details are read by the application id and stored by the job id', () => {
  // The two ids differ so that swapped arguments would show.
  const action = getApplicationDetails(100, 7);
  expect(action.meta.offline).toEqual({
    effect: { url: 'applications/100/', method: 'GET' },
    commit: { type: GET_APPLICATION_DETAILS.success, meta: { id: 7 } },
    rollback: { type: GET_APPLICATION_DETAILS.error, meta: { id: 7 } },
  });
  expect(getJobApplication(7).meta.offline.effect.url).toBe('applications/?job=7');
});

test('an open application sends its text also as the description', () => {
  const action = sendOpenApplication(30, 'Hei', '2000');
  expect(body(action)).toStrictEqual({
    company: 30,
    free_text: 'Hei',
    salary_request: '2000',
    description: 'Hei',
  });
  expect(action.meta.offline.commit).toEqual({
    type: SEND_OPEN_APPLICATION.success,
    meta: { id: 30 },
  });
});

test.each([
  [deleteOpenApplication(9), 'DELETE', 'open_applications/9/', { id: 9 }],
  [acceptMeetingRequest(9), 'POST', 'meeting_requests/9/accept/', undefined],
  [rejectMeetingRequest(9), 'DELETE', 'meeting_requests/9/', undefined],
])('%#: %s %s', (action, method, url, meta) => {
  expect(action.meta.offline.effect).toEqual({ url, method });
  // The meeting request creators pass no outcome meta, hence undefined in their rows.
  expect(action.meta.offline.commit.meta).toEqual(meta);
  expect(action.meta.offline.rollback.meta).toEqual(meta);
});
