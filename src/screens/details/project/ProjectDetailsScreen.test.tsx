/*
 * Opens the project screen through the shared content harness and checks what a reader sees: which
 * header picture wins, when the light-entrepreneur mark appears, how coded values read and when
 * the apply button works. Each test builds its project with garden, opens it with open and waits
 * for the page to be drawn before it looks further.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Project } from '../../../store/slices/projects';
import { CachedImage } from '../../../ui/widgets/CachedImage';
import { silenceConsole } from '../../../testing/silenceConsole';
import { openContent } from '../content/testSupport';
import { ProjectDetailsScreen } from './ProjectDetailsScreen';

beforeEach(() => {
  silenceConsole('log');
  // Spying again on a spied method returns the same mock, so its calls are cleared to keep one
  // test's presses out of the next.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

const picture = (name: string) => ({ image: { medium: `https://kuvat.fi/${name}.jpg` } });

/**
 * The base has pictures at its school and its industry but none of its own or its company's, so a
 * case overrides just the fields it is about. The 2099 deadline keeps it open under the real
 * clock.
 */
const garden = (fields: Partial<Project> = {}): Project => ({
  id: 4,
  name: 'Koulun pihan viherrakentaminen',
  title: 'Koulun pihan viherrakentaminen',
  company: { id: 2, name: 'Koivulan opisto', header_media: null } as Project['company'],
  academy: { id: 2, name: 'Koivulan opisto', header_media: picture('opisto') },
  header_media: null,
  industry_header_media: { cover_image: 'https://kuvat.fi/ala.jpg' },
  published_date: '2025-03-01T10:00:00Z',
  application_deadline: '2099-06-04T12:00:00',
  continuous_search: false,
  url: 'projektit.fi/4',
  target_group: 2,
  duration: 2,
  ...fields,
});

const open = (project: Project) =>
  openContent({
    kind: 'projects',
    route: 'projectDetails',
    screen: ProjectDetailsScreen as never,
    id: 4,
    listed: project,
  });

/**
 * The query gives null when no picture is drawn and throws when there are several, so undefined
 * stands for no picture.
 */
const headerPicture = () =>
  screen.UNSAFE_queryByType(CachedImage)?.props.source?.uri as string | undefined;

// The cases step down the order of preference. The lower pictures stay present in the earlier
// cases, so a wrong order would show another address.
test.each([
  ['its own', { header_media: picture('oma') }, 'https://kuvat.fi/oma.jpg'],
  [
    "its company's before its school's",
    { company: { id: 2, name: 'Opisto', header_media: picture('yritys') } as Project['company'] },
    'https://kuvat.fi/yritys.jpg',
  ],
  ["its school's when it and its company have none", {}, 'https://kuvat.fi/opisto.jpg'],
  ["its industry's without any other", { academy: null }, 'https://kuvat.fi/ala.jpg'],
  ['none at all', { academy: null, industry_header_media: null }, undefined],
])('the header shows %s picture', async (_case, fields, uri) => {
  await open(garden(fields));
  await screen.findByText('Koulun pihan viherrakentaminen');
  expect(headerPicture()).toBe(uri);
});

test.each([
  ['light entrepreneurs', { target_group: 3 }, true],
  ['students', { target_group: 2 }, false],
  ['no one in particular', { target_group: null }, false],
  ['light entrepreneurs, sponsored', { target_group: 3, sponsored: 1 }, true],
  ['students, sponsored', { target_group: 2, sponsored: 1 }, false],
])(
  'a project for %s: light-entrepreneur mark %p, never the ad mark',
  async (_case, fields, mark) => {
    await open(garden(fields));
    await screen.findByText('Koulun pihan viherrakentaminen');
    // The sponsored rows repeat groups 3 and 2 to show that the flag changes neither mark.
    expect(screen.queryByText('Light entrepreneur assignment') !== null).toBe(mark);
    expect(screen.queryByText('Featured')).toBeNull();
  },
);

test('the details read their coded values, and the button opens the address', async () => {
  await open(garden({ project_starts: '1', charge: 1, person_resources_str: '3 opiskelijaa' }));
  await screen.findByText('Less than 3 months');
  expect(screen.getByText('Immediately')).toBeTruthy();
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText('3 opiskelijaa')).toBeTruthy();
  // The day count depends on the date of the run, so the name is matched by a pattern.
  fireEvent.press(screen.getByRole('button', { name: /^Apply online \(\d+ days\)$/ }));
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['http://projektit.fi/4']]);
});

test('a project with an empty address is closed, whatever its deadline', async () => {
  // An open-ended search would keep the button open if there were an address, so the closed title
  // shows that the address decides first.
  await open(garden({ url: '', continuous_search: true }));
  const button = await screen.findByRole('button', { name: 'Applications have closed' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
