/*
 * Checks the order in which job applications and open applications are merged into one list, and
 * that the merge leaves its input records alone. The factories build records with just the fields
 * the ordering needs, `byJob` and `byCompany` key them by job and company id, and `names` turns
 * the result into short labels to compare.
 */
import type { JobApplication } from '../store/slices/applications';
import type { OpenApplication } from '../store/slices/open_applications';
import { isOpenApplication, orderApplications } from './favorites';

const application = (jobId: number, fields: Partial<JobApplication> = {}): JobApplication => ({
  id: 100 + jobId,
  job: { id: jobId, title: `job ${jobId}` },
  ...fields,
});

const openApplication = (companyId: number, fields: Partial<OpenApplication> = {}) =>
  ({
    id: 200 + companyId,
    company: { id: companyId, name: `company ${companyId}` },
    ...fields,
  }) as OpenApplication;

/**
 * Two entries for the same job would collapse into the later one, so each case needs distinct ids.
 */
const byJob = (...entries: JobApplication[]) =>
  Object.fromEntries(entries.map((entry) => [String(entry.job.id), entry]));
const byCompany = (...entries: OpenApplication[]) =>
  Object.fromEntries(entries.map((entry) => [String(entry.company.id), entry]));

/**
 * The label depends on the mark that `orderApplications` adds, so raw open applications would be
 * mislabelled here.
 */
const names = (entries: ReturnType<typeof orderApplications>) =>
  entries.map((entry) =>
    isOpenApplication(entry) ? `open ${entry.company.id}` : `job ${entry.job.id}`,
  );

describe('the order of the applications segment', () => {
  // In the second case .900, .100 and .950 all floor to the same second; comparing milliseconds
  // would give open 3, job 9, job 4 instead. In the third, job 2's unreadable history date leaves
  // it at the start of 1970 despite its `sent`, level with job 1 and open 7.
  test.each([
    [
      // A: an empty history dates it to 1970 whatever its `sent`; B: its latest history date;
      // C: no history, so its `sent`.
      'B by its latest history date, C by its sent time, then A with its empty history',
      byJob(
        application(1, { history: [], sent: '2024-05-01T10:00:00Z' }),
        application(2, {
          history: [
            { status: 2, date: '2024-04-10T08:00:00Z' },
            { status: 1, date: '2024-03-01T10:00:00Z' },
          ],
        }),
      ),
      byCompany(openApplication(5, { sent: '2024-04-01T12:00:00Z' })),
      ['job 2', 'open 5', 'job 1'],
    ],
    [
      'entries of one second keep the merged order, job applications first',
      byJob(
        application(9, { history: [{ status: 1, date: '2024-04-10T08:00:00.900Z' }] }),
        application(4, { history: [{ status: 1, date: '2024-04-10T08:00:00.100Z' }] }),
      ),
      byCompany(openApplication(3, { sent: '2024-04-10T08:00:00.950Z' })),
      ['job 4', 'job 9', 'open 3'],
    ],
    [
      'an entry without history or sent, or with unreadable dates, comes after every dated one',
      byJob(
        application(1),
        application(2, { history: [{ status: 1, date: 'yesterday' }], sent: '2024-01-01' }),
      ),
      byCompany(openApplication(7), openApplication(6, { sent: '2023-12-24' })),
      ['open 6', 'job 1', 'job 2', 'open 7'],
    ],
  ])('%s', (_case, applications, openApplications, expected) => {
    expect(names(orderApplications(applications, openApplications))).toEqual(expected);
  });

  // The mark goes on a spread copy; writing it to the record itself would change the object the
  // caller still holds.
  test('the copies carry the open-application mark and the store keeps its records', () => {
    const held = byCompany(openApplication(5));
    const [entry] = orderApplications({}, held);
    expect(entry).toMatchObject({ id: 205, openApplication: true });
    expect(held['5']).not.toHaveProperty('openApplication');
  });
});
