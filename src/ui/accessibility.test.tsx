/*
 * Checks what a screen reader is told about the shared controls, form rows and dialogs: role, name
 * and state, and that no control in the table sits inside another. Components are mostly queried
 * by role and name, so a wrong role or label fails as an element that is not found. The table
 * pairs an element with the query that must find it; one parameterised test renders the element,
 * runs the query and then searches the rendered tree for nested controls. The dialog tests look at
 * the card's props and at where the reader's focus is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Switch } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getColors } from '../store/palettes';
import { AnimatedProgressBar } from './controls/AnimatedProgressBar';
import { IconButton } from './controls/IconButton';
import { LoadingIndicator } from './controls/LoadingIndicator';
import { RoundedButton } from './controls/RoundedButton';
import { AlertDialog } from './dialogs/AlertDialog';
import { useDialogFocus } from './dialogs/dialogFocus';
import { callLog, loadGlyphFont, noInsets } from './dialogs/testKit';
import { Checkbox } from './forms/Checkbox';
import { SegmentedControl } from './forms/SegmentedControl';
import { SelectRow } from './forms/SelectRow';
import { SwitchRow } from './forms/SwitchRow';
import { Tag } from './forms/Tag';
import { TagGroup } from './forms/TagGroup';
import { TextInputRow } from './forms/TextInputRow';
import { defaultTheme, ThemeContext } from './theme/useTheme';
import { Flag } from './widgets/Flag';

// Glyphs are redrawn when their font becomes ready, so it is loaded once before the first test
// rather than in the middle of one.
beforeAll(loadGlyphFont);

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Holds the value that SwitchRow is given, so a press can come back as a new state. Since setOn is
 * passed directly, the argument the row gives to onPress becomes the next value.
 */
function Toggle({ title, subtitle }: { title: string; subtitle?: string }) {
  const [on, setOn] = useState(false);
  return <SwitchRow title={title} subtitle={subtitle} value={on} onPress={setOn} />;
}

describe('a switch row is one switch, named by its title', () => {
  test('turned on, it reports checked', () => {
    render(<Toggle title="Dark mode" />);
    expect(screen.getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeChecked();
  });

  test('the switch drawn in it and its subtitle are left to the row', () => {
    render(<Toggle title="Available" subtitle="You can start quickly" />);
    // The platform's switch stays out of the reader's way: the row is the only switch.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The subtitle has to arrive as the row's hint, while the query still finds the row by its
    // title.
    expect(screen.getByRole('switch', { name: 'Available' }).props.accessibilityHint).toBe(
      'You can start quickly',
    );
  });

  test("in dark mode the off switch has a white knob on a grey track, not the row's black", () => {
    const dark = getColors(true);
    render(
      <ThemeContext.Provider value={{ ...defaultTheme, colors: dark, darkMode: true }}>
        <SwitchRow title="Dark mode" value={false} />
      </ThemeContext.Provider>,
    );
    // Looked up by component type, since a query by role finds the row and not the platform switch
    // drawn in it. The expected colours come from the same dark palette that the provider
    // supplies.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: dark.white,
      trackColor: { false: dark.grey, true: dark.green },
    });
  });
});

test('an icon button is named by its label', () => {
  const onPress = jest.fn();
  render(<IconButton icon="close" label="Close" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/** Elements a reader can act on that lie inside another such element. */
function nestedControls(): Element[] {
  // The pattern is anchored so that it matches whole role names. The queryAll form gives an empty
  // list where getAll would throw, which the cases that render only a progress bar or an image
  // depend on.
  const controls = screen.queryAllByRole(/^(button|switch|checkbox|radio|link)$/);
  return controls.filter((control) => {
    // Climbs from the control to the root and stops at the first ancestor that is itself in the
    // list. A delete button drawn inside a tag's own button would be returned, while the same two
    // as siblings would not.
    for (let up = control.parent; up; up = up.parent) if (controls.includes(up)) return true;
    return false;
  });
}

describe('each control tells its role, state and name', () => {
  const inGroup = [
    { key: 1, value: 'Cooking' },
    { key: 2, value: 'Cleaning' },
  ];
  // Each case holds the test's name, the element and its query. The query is a function because
  // screen has nothing to search until the test has rendered the element.
  const cases: [string, ReactElement, () => Element][] = [
    [
      'a ticked check box',
      <Checkbox key="c" checked title="I agree" />,
      () => screen.getByRole('checkbox', { name: 'I agree', checked: true }),
    ],
    [
      'the chosen segment of a segmented control',
      <SegmentedControl
        key="s"
        options={[
          { key: 1, value: 'Woman' },
          { key: 2, value: 'Man' },
        ]}
        selectedId={2}
      />,
      () => screen.getByRole('radio', { name: 'Man', checked: true }),
    ],
    [
      'a selected tag of a group that can be picked',
      <TagGroup key="t" tags={inGroup} selections={[2]} tagPress={() => undefined} />,
      () => screen.getByRole('checkbox', { name: 'Cleaning', checked: true }),
    ],
    [
      'the delete glyph of a tag',
      <Tag key="d" title="Welding" onPress={() => undefined} onDelete={() => undefined} />,
      () => screen.getByRole('button', { name: 'delete Welding' }),
    ],
    [
      'the clear glyph of a select row',
      <SelectRow key="r" title="City" value="Oulu" clearButtonPress={() => undefined} />,
      () => screen.getByRole('button', { name: 'clear' }),
    ],
    [
      'a disabled button',
      <RoundedButton key="b" title="Save" enabled={false} />,
      () => screen.getByRole('button', { name: 'Save', disabled: true }),
    ],
    [
      'a busy sign',
      <LoadingIndicator key="l" />,
      () => screen.getByRole('progressbar', { busy: true }),
    ],
    [
      'an upload under way',
      <AnimatedProgressBar key="p" progress={40} />,
      () => screen.getByRole('progressbar', { value: { min: 0, max: 100, now: 40 } }),
    ],
    [
      'the current language among the flags',
      <Flag key="f" language="sv" selected onPress={() => undefined} />,
      () => screen.getByRole('radio', { name: 'Svenska', checked: true }),
    ],
    [
      'a flag that only shows the language',
      <Flag key="g" language="en-gb" />,
      () => screen.getByRole('img', { name: 'English' }),
    ],
  ];

  test.each(cases)('%s, and holds no control inside another', (_case, element, find) => {
    render(element);
    expect(find()).toBeOnTheScreen();
    // Comparing with an empty list, rather than checking a length, makes a failure show the
    // offending elements.
    expect(nestedControls()).toEqual([]);
  });

  test('a text field is named by its row title', () => {
    render(<TextInputRow testID="field" title="E-mail" />);
    // Compares identity: the label must lead to the very element that carries the test ID, so a
    // label placed on a wrapper around the field would fail.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('field'));
  });
});

describe('dialogs', () => {
  test('the card is a modal dialog named by its title', () => {
    // The dialog is rendered without a navigator, so the insets, the route and the navigation
    // object are supplied by hand.
    render(
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <AlertDialog route={{ params: { title: 'Notice' } }} navigation={callLog().navigation} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The card stays a container, so that a reader still reaches the controls in it.
    const {
      role,
      'aria-modal': modal,
      'aria-label': name,
    } = screen.getByTestId('dialog-card').props;
    expect({ role, modal, name }).toEqual({ role: 'dialog', modal: true, name: 'Notice' });
  });

  test('on the phones the screen reader starts on the card', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockReturnValue();
    const card = { kind: 'card' };
    function Probe() {
      // A plain object stands in for the ref. Whatever is in its current field must reach
      // sendAccessibilityEvent, which is mocked so that the call is recorded and not carried out.
      useDialogFocus({ current: card as never });
      return null;
    }
    render(<Probe />);
    expect(focus).toHaveBeenCalledWith(card, 'focus');
    focus.mockRestore();
  });
});
