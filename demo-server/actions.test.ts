/**
 * @jest-environment node
 */
// The app's own request creators against the demo server: every address, method and body
// the built screens send must be understood.
import * as account from '../src/actions/account';
import * as catalogues from '../src/actions/catalogues';
import * as content from '../src/actions/content';
import { getProfile, updateProfile } from '../src/actions/profile';
import { getQaulifications, getStudentStatuses, validateStudentCode } from '../src/actions/academy';
import { getRegions } from '../src/actions/regions';
import type { OfflineAction } from '../src/store/types';
import { FIRST_EDUCATION_ID } from './src/data/ads';
import type { DemoServer } from './src/server';
import { call, DEMO, withSignedIn } from './testClient';

let server: DemoServer;
let token: string;

// Registered ahead of withSignedIn, so that console.log is already silent when the hooks of that
// call run.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
withSignedIn('file', (started) => ({ server, token } = started));

/** Sends a request action's effect as the app's HTTP effect does. */
function send(action: unknown) {
  // A request action carries its HTTP request as data under meta.offline.effect. Nothing is
  // dispatched here: the creator's method, address and body are taken out and sent directly, so a
  // mismatch with the server shows up as a failed status.
  const { effect } = (action as OfflineAction).meta.offline;
  // The demo account's token goes along with every request, including those that need none, such
  // as login or register.
  return call(server.apiUrl, effect.method, effect.url, {
    body: effect.body,
    token,
    headers: { 'ACCEPT-LANGUAGE': 'fi' },
  });
}

/**
 * The filters for a plain job list; the personal row below spreads them and overrides or adds to
 * them.
 */
const initialJobFilters = { limit: 20, ai: true, cities: [], provinces: [] };

// Each row holds a function, so the creator runs inside its own test. One that throws then fails
// just that row instead of the collection of the whole file.
test.each<[string, () => unknown]>([
  ['login', () => account.login(DEMO.username, DEMO.password)],
  ['verifyCredentials', () => account.verifyCredentials(DEMO.username, DEMO.password)],
  ['resetPassword', () => account.resetPassword(DEMO.username)],
  ['sendNewActivationEmail', () => account.sendNewActivationEmail(DEMO.username)],
  ['postInstallation', () => account.postInstallation('push-token', 'device-1')],
  ['getNews', () => account.getNews()],
  ['getRegionMessages', () => account.getRegionMessages()],
  ['getProfile', () => getProfile()],
  [
    'updateProfile',
    () => updateProfile({ language: 'fi', all_users_visibility: true, available: true }),
  ],
  ['getEnums', () => catalogues.getEnums()],
  ['getIndustries', () => catalogues.getIndustries()],
  ['getSchoolIndustries', () => catalogues.getSchoolIndustries()],
  ['getCities', () => catalogues.getCities()],
  ['getProvinces', () => catalogues.getProvinces()],
  ['getSkills', () => catalogues.getSkills(2)],
  ['getHobbySkills', () => catalogues.getHobbySkills(34)],
  ['getLanguages', () => catalogues.getLanguages()],
  ['getCertificates', () => catalogues.getCertificates()],
  ['getHobbies', () => catalogues.getHobbies()],
  ['getItSkills', () => catalogues.getItSkills()],
  ['getAllergies', () => catalogues.getAllergies()],
  ['getRegions', () => getRegions()],
  ['validateStudentCode', () => validateStudentCode('KOIVULA-2025', 5)],
  ['getStudentStatuses', () => getStudentStatuses()],
  ['getQaulifications', () => getQaulifications()],
  ['getJobs', () => content.getJobs(initialJobFilters)],
  [
    'getJobs with personal filters',
    () =>
      content.getJobs({
        ...initialJobFilters,
        ai: false,
        industry: 2,
        cities: [4],
        location: 50,
        duration: [{ key: 1 }],
        working_hours: [{ key: 2 }],
        character: 1,
        search: 'kokki äkkiä',
        easyApply: true,
      }),
  ],
  ['getAcademyJobs', () => content.getAcademyJobs(initialJobFilters)],
  ['getTop3', () => content.getTop3()],
  [
    'getEducations',
    () => content.getEducations({ limit: 20, academy: 5, search: 'perustutkinto' }),
  ],
  ['getEvents', () => content.getEvents({ limit: 20 })],
  ['getProjects', () => content.getProjects({ limit: 20, region_types: [] })],
  ['getCompanies', () => content.getCompanies(0, 25, { cities: [1, 4], free_text: 'oy' })],
  ['getCompaniesCount', () => content.getCompaniesCount(3)],
  ['getJob', () => content.getJob(1)],
  ['getEducation', () => content.getEducation(FIRST_EDUCATION_ID)],
  ['getEvent', () => content.getEvent(1)],
  ['getProject', () => content.getProject(1)],
  ['getCompany', () => content.getCompany(1)],
])('%s is answered with success', async (_, creator) => {
  // Success is any status from 200 to 299, because the rows do not share one code: a read answers
  // 200, while postInstallation answers 201.
  const answer = await send(creator());
  expect(answer.status).toBeGreaterThanOrEqual(200);
  expect(answer.status).toBeLessThan(300);
});

// The server builds the link and the app sends it back unchanged, so the two sides have to agree
// on its form.
test('the next link of a first page is what getNextJobs requests', async () => {
  const first = await send(content.getJobs(initialJobFilters));
  // The link must be absolute. It is passed on as it stands, with no address put together from its
  // parts.
  expect(first.body.next).toEqual(expect.stringMatching(/^http/));
  const second = await send(content.getNextJobs(first.body.next));
  expect(second.status).toBe(200);
  // A different first id shows that the second request moved on; a server that ignored the offset
  // would answer the first page again with status 200.
  expect(second.body.results[0].id).not.toBe(first.body.results[0].id);
});

// The steps depend on their order: device-2 has to be registered before it can be logged out, and
// the last request needs it gone.
test('register, refreshToken and fcmLogout complete an account round', async () => {
  const form = {
    username: 'kierros@duvazo.fi',
    email: 'kierros@duvazo.fi',
    password: 'Kesatyo-2025',
    first_name: 'Kia',
    last_name: 'Kierros',
    phone: '040 000 0000',
    city: 'Turku',
    coordinates: { type: 'Point', coordinates: [60.4518, 22.2666] },
    gender: 3,
    region_workspace: 1,
  };
  expect((await send(account.register(form))).status).toBe(201);
  // The token refreshed is that of the demo account, not of the account just registered, which
  // never signs in here.
  const refreshed = await send(account.refreshToken(token));
  expect(refreshed.body.token).toEqual(expect.any(String));
  expect((await send(account.postInstallation('push-token-2', 'device-2'))).status).toBe(201);
  // Logging out removes the installation and answers 204. The same request again finds nothing to
  // remove and gets 404, which shows that the first one really deleted it.
  expect((await send(account.fcmLogout('device-2'))).status).toBe(204);
  expect((await send(account.fcmLogout('device-2'))).status).toBe(404);
});
