/*
 * Drives the browse header inside a real navigator and reads the outcome from the screen, the
 * recorded store actions and the route stack. School and ordinary regions are compared, because
 * the region decides whether a list shows the switch or its title. The switch is also rendered
 * alone, for button counts and text settings the header does not use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SET_JOBS_BROWSING } from '../../../actions/types';
import type { BrowseRoute } from '../../../shell/routeParams';
import type { SettingsState } from '../../../store/slices/settings';
import { kitState, region } from '../filters/testFixtures';
import { kitNavigation, renderKitRoutes, routeNames } from '../filters/testRoutes';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { BrowseHeader } from './BrowseHeader';
import { TwoButtonSwitch, type SwitchButton } from './TwoButtonSwitch';

beforeAll(loadGlyphFont);
let logLines: unknown[][];
// Emptied before each test, so that a log line from an earlier one cannot satisfy an expectation.
beforeEach(() => {
  logLines = [];
  // The spy records the lines instead of printing them; `restoreAllMocks` puts the real console
  // back after each test.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => logLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

const school = region({ is_academy: true, default_region: 8 });
const adLists = ['jobs', 'educations', 'events', 'projects'] as const;

function renderHeader(
  browsing: BrowseRoute,
  settings: Partial<SettingsState> = {},
  inSchool = true,
) {
  // The route "tabs" lies below, so that the back button has somewhere to return to.
  return renderKitRoutes(
    () => (
      <>
        <BrowseHeader browsing={browsing} title={`title of ${browsing}`} />
        <Text>list</Text>
      </>
    ),
    { state: kitState(inSchool ? school : region(), settings), withTabsBelow: true },
  );
}

const half = (name: string) => screen.getByRole('radio', { name });

describe('in a school region', () => {
  test.each(adLists)('%s starts on the school own ads', async (browsing) => {
    await renderHeader(browsing);
    // The initial settings hold mode 1 for these lists, which lights the academy half.
    expect(half('academy')).toBeChecked();
    expect(half('all')).not.toBeChecked();
    expect(screen.queryByText(`title of ${browsing}`)).toBeNull();
  });

  test('the all half of the jobs list sets the jobs mode alone, and only that', async () => {
    const { actions, store } = await renderHeader('jobs');
    // Rendering may dispatch actions of its own, so only those after this point are compared.
    const before = actions.length;
    fireEvent.press(half('all'));
    expect(actions.slice(before)).toEqual([{ type: SET_JOBS_BROWSING, option: 0 }]);
    expect(half('all')).toBeChecked();
    const { jobs_browsing, educations_browsing, events_browsing, projects_browsing } =
      store.getState().settings;
    // Only the jobs mode moved to 0; the other three keep their initial 1.
    expect([jobs_browsing, educations_browsing, events_browsing, projects_browsing]).toEqual([
      0, 1, 1, 1,
    ]);

    // The half already lit sends its value again.
    fireEvent.press(half('all'));
    expect(actions.slice(before)).toHaveLength(2);
  });

  test('the company list shows its title', async () => {
    await renderHeader('companies');
    expect(screen.getByText('title of companies')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'academy' })).toBeNull();
  });
});

test.each(adLists)(
  'outside school regions %s shows its title whatever the stored mode',
  async (browsing) => {
    // The key is built from the route name, such as `jobs_browsing`. Mode 0 would light the "all"
    // half in a school region, but here no switch is drawn.
    await renderHeader(browsing, { [`${browsing}_browsing`]: 0 }, false);
    expect(screen.getByText(`title of ${browsing}`)).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'academy' })).toBeNull();
  },
);

test('the avatar opens the profile, the back button goes back, each drawing is logged', async () => {
  await renderHeader('events');
  // The effect logs again after each render, so the line is looked for among all lines rather than
  // expected alone.
  expect(logLines).toContainEqual([expect.stringMatching(/\|browsing]$/), 'events']);
  fireEvent.press(screen.getByTestId('profile-avatar'));
  // The header is told "events", yet the route is called "jobs", the name under which the test
  // navigator mounts any screen.
  expect(routeNames()).toEqual(['tabs', 'jobs', 'profile']);
  // The profile is left first, so that the header's own back button then pops "jobs" and leaves
  // "tabs".
  act(() => kitNavigation.goBack());
  fireEvent.press(screen.getByTestId('back-button'));
  expect(routeNames()).toEqual(['tabs']);
});

describe('the two-button switch', () => {
  const button = (text: string, active = false): SwitchButton => ({
    text,
    icon: 'school',
    active,
    onPress: jest.fn(),
  });

  // Each row is wrapped in one more array because `test.each` spreads a row into arguments; the
  // button list thus arrives as a single argument.
  test.each([[[button('one')]], [[button('one'), button('two'), button('three')]]])(
    'any number of buttons but two shows the fixed text',
    (buttons) => {
      render(<TwoButtonSwitch buttons={buttons} />);
      expect(screen.getByText('Hups, väärä määrä nappeja')).toBeOnTheScreen();
      expect(screen.queryAllByRole('radio')).toEqual([]);
    },
  );

  test('without texts only the icons show; hidden texts take no height', () => {
    const { rerender } = render(
      <TwoButtonSwitch buttons={[button('A', true), button('B')]} buttonText={false} />,
    );
    // With `buttonText` false the text is not rendered at all, whereas `visible` false keeps it in
    // the tree at height 0.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    rerender(<TwoButtonSwitch buttons={[button('A', true), button('B')]} visible={false} />);
    expect(screen.getByText('A')).toHaveStyle({ height: 0 });
  });
});
