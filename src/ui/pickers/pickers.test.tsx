/*
 * Tests the four picker dialogs as a user meets them, by pressing rows and buttons found by role
 * and name. Each dialog gets a callback and a navigation object that write to the same log, so a
 * test can check the order of handing over a result and going back. A shared block runs the rules
 * common to all pickers from a table; the blocks after it cover what is particular to each one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dayText } from '../../platform/datePicker.days';
import { defaultColors } from '../../store/palettes';
import { silenceConsole } from '../../testing/silenceConsole';
import { callLog, loadGlyphFont, renderScreen } from '../dialogs/testKit';
import { DatePickerDialog } from './DatePickerDialog';
import { MultiPickerDialog } from './MultiPickerDialog';
import { PickerDialog } from './PickerDialog';
import { SectionPickerDialog } from './SectionPickerDialog';
import type { DatePickerParams, PickerOption, PickerParams, PickerSection } from './types';

beforeAll(loadGlyphFont);

/**
 * The keys rise in list order, so a result such as 4,3,1 can only come from the order of the
 * presses.
 */
const options: PickerOption[] = [
  { key: 1, value: 'Full time' },
  { key: 2, value: 'Part time' },
  { key: 3, value: 'Evenings' },
  { key: 4, value: 'Weekends' },
  { key: 5, value: 'Shifts' },
];

/**
 * Sections have text keys and items have numbers, so a section's key handed over by mistake would
 * stand out. The last section is there for the case without items.
 */
const sections: PickerSection[] = [
  {
    key: 'uusimaa',
    value: 'Uusimaa',
    data: [
      { key: 91, value: 'Helsinki' },
      { key: 49, value: 'Espoo' },
    ],
  },
  { key: 'lappi', value: 'Lappi', data: [{ key: 698, value: 'Rovaniemi' }] },
  { key: 'empty', value: 'Ahvenanmaa', data: [] },
];

/**
 * The glyph names come from the icon components' props. An element without an icon gives an empty
 * list, which the multiple picker's tests read as "not ticked".
 */
const glyphsOf = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .UNSAFE_queryAllByType(MaterialIcons)
    .map((icon) => icon.props.name);

// A row of a single choice is a radio button, of several a check box; the others are buttons.
const row = (name: string) =>
  screen.queryByRole('radio', { name }) ??
  screen.queryByRole('checkbox', { name }) ??
  screen.getByRole('button', { name });
/**
 * The last lookup in `row` throws when nothing matches, so a wrong name fails the test instead of
 * pressing nothing.
 */
const press = (name: string) => fireEvent.press(row(name));

/** Each picker opened with a recording callback; `choose` makes the picker hand over a result. */
const pickers: {
  name: string;
  open: () => { calls: string[] };
  choose: () => void;
  /**
   * The complete log expected after `choose`, with the closing 'back' at its end.
   */
  result: string[];
  /**
   * The accessible name of the control that closes the picker without a choice.
   */
  cancel: string;
}[] = [
  {
    name: 'picker',
    open: () => {
      const { calls, navigation } = callLog();
      const onSelect = (key?: number | string) => calls.push(`select ${String(key)}`);
      renderScreen(PickerDialog, { title: 'Hours', options, onSelect }, navigation);
      return { calls };
    },
    choose: () => press('Evenings'),
    result: ['select 3', 'back'],
    cancel: 'cancel',
  },
  {
    name: 'section_picker',
    open: () => {
      const { calls, navigation } = callLog();
      const onSelect = (key: number | string) => calls.push(`select ${key}`);
      // The section starts open because the rows of a closed one are not rendered, and `choose`
      // could not find Rovaniemi.
      renderScreen(
        SectionPickerDialog,
        { title: 'City', options: sections, initialSection: 'lappi', onSelect },
        navigation,
      );
      return { calls };
    },
    choose: () => press('Rovaniemi'),
    result: ['select 698', 'back'],
    cancel: 'cancel',
  },
  {
    name: 'multi_picker',
    open: () => {
      const { calls, navigation } = callLog();
      const onSelect = (keys: (number | string)[]) => calls.push(`select ${keys.join(',')}`);
      renderScreen(
        MultiPickerDialog,
        { title: 'Hours', options, initialItems: [4], onSelect },
        navigation,
      );
      return { calls };
    },
    // The list starts as [4]; the two presses add 3 and then 1, and nothing is logged until save
    // hands over 4,3,1.
    choose: () => {
      press('Evenings');
      press('Full time');
      press('save');
    },
    result: ['select 4,3,1', 'back'],
    cancel: 'cancel',
  },
  {
    name: 'date_picker_dialog',
    open: () => {
      const { calls, navigation } = callLog();
      const dateSelected = (date: Date) => calls.push(`select ${dayText(date)}`);
      renderScreen(
        DatePickerDialog,
        { title: 'Birth date', date: '2001-02-03', dateSelected },
        navigation,
      );
      return { calls };
    },
    choose: () => {
      // In these tests the wheel takes its day as text. The callback turns the Date it receives
      // back into text, so the log compares days and not times.
      fireEvent.changeText(screen.getByTestId('date-wheel'), '2002-12-24');
      press('ok');
    },
    result: ['select 2002-12-24', 'back'],
    cancel: 'cancel',
  },
];

describe.each(pickers)('$name', ({ open, choose, result, cancel }) => {
  test('hands over the choice first and goes back after it', () => {
    const { calls } = open();
    choose();
    expect(calls).toEqual(result);
  });

  test('cancel goes back without a result', () => {
    const { calls } = open();
    press(cancel);
    expect(calls).toEqual(['back']);
  });

  test('a second choice while it fades out is ignored', () => {
    const { calls } = open();
    choose();
    // The press outside leads to `cancel`. After a choice it must add nothing to the log, as a
    // second 'back' could close the screen beneath the dialog too.
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(calls).toEqual(result);
  });
});

describe('picker', () => {
  const renderPicker = (extra: Partial<PickerParams>) => {
    const { calls, navigation } = callLog();
    const onSelect = (key?: number | string) => calls.push(`select ${String(key)}`);
    // `extra` is spread last, so a test can override the title, options or callback as well as add
    // to them.
    renderScreen(PickerDialog, { title: 'Hours', options, onSelect, ...extra }, navigation);
    return calls;
  };

  // Keys are compared strictly: 2 ticks the second row, while 99 and the text '2' leave every row
  // with the arrow.
  test.each([
    ['a key of the list', 2, ['navigate-next', 'check', 'navigate-next']],
    ['a key of no option', 99, ['navigate-next', 'navigate-next', 'navigate-next']],
    ['the key as text', '2', ['navigate-next', 'navigate-next', 'navigate-next']],
  ])('with %s as the current choice the rows show %j', (_case, initialItem, glyphs) => {
    renderPicker({ initialItem });
    expect(['Full time', 'Part time', 'Evenings'].flatMap((name) => glyphsOf(row(name)))).toEqual(
      glyphs,
    );
    // A reader hears the same: the ticked row is the one checked.
    const checked = screen.queryAllByRole('radio', { checked: true });
    // Only the case with key 2 has a tick, so the checked rows are either its label alone or none.
    expect(checked.map((radio) => within(radio).getByText(/./).props.children)).toEqual(
      glyphs.includes('check') ? ['Part time'] : [],
    );
  });

  test('without clearEnabled there is no clear button', () => {
    renderPicker({});
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  test('clear hands over no key, then closes; its cancel button only closes', () => {
    const calls = renderPicker({ clearEnabled: true, initialItem: 2 });
    press('cancel');
    expect(calls).toEqual(['back']);

    // The first picker has already gone back, so clearing is tried on a fresh one with a log of
    // its own.
    const cleared = renderPicker({ clearEnabled: true, initialItem: 2 });
    press('clear');
    expect(cleared).toEqual(['select undefined', 'back']);
  });

  test('the subtitle shows on one line when given', () => {
    renderPicker({ subtitle: 'Choose one' });
    expect(screen.getByText('Choose one').props.numberOfLines).toBe(1);
  });
});

describe('section picker', () => {
  const renderSections = (initialSection?: string) => {
    const { calls, navigation } = callLog();
    const onSelect = (key: number | string) => calls.push(`select ${key}`);
    // Key 49 is Espoo, in the first section, so its tick can be seen only while that section is
    // open.
    renderScreen(
      SectionPickerDialog,
      { title: 'City', options: sections, initialSection, initialItem: 49, onSelect },
      navigation,
    );
    return calls;
  };
  // The count is part of the header's text, so the name is matched by its beginning alone.
  const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
  const counts = () => screen.queryAllByTestId('section-count').map((badge) => badge.children);

  test('without an initial section all are closed, each counting its items', () => {
    renderSections();
    expect(screen.queryByText('Helsinki')).toBeNull();
    expect(screen.queryByText('Rovaniemi')).toBeNull();
    // The empty section shows no count.
    expect(within(header('Uusimaa')).getByText('2')).toBeOnTheScreen();
    expect(within(header('Lappi')).getByText('1')).toBeOnTheScreen();
    expect(within(header('Ahvenanmaa')).queryByTestId('section-count')).toBeNull();
    // Three sections but two badges: the count of 0 is not drawn.
    expect(counts()).toHaveLength(2);
    expect(glyphsOf(header('Uusimaa'))).toEqual(['expand-more']);
  });

  test('opening a section closes the other; pressing the open one closes it', () => {
    renderSections('lappi');
    expect(screen.getByText('Rovaniemi')).toBeOnTheScreen();

    fireEvent.press(header('Uusimaa'));
    expect(screen.getByText('Helsinki')).toBeOnTheScreen();
    expect(screen.queryByText('Rovaniemi')).toBeNull();
    expect(glyphsOf(header('Uusimaa'))).toEqual(['expand-less']);
    // The current choice is ticked.
    expect(glyphsOf(row('Espoo'))).toEqual(['check']);
    expect(glyphsOf(row('Helsinki'))).toEqual(['navigate-next']);

    fireEvent.press(header('Uusimaa'));
    expect(screen.queryByText('Helsinki')).toBeNull();
    expect(screen.queryByText('Rovaniemi')).toBeNull();
  });

  test('an item reports its own key, not its section', () => {
    // Helsinki has the key 91 and its section the key 'uusimaa'; the log must hold the former.
    const calls = renderSections('uusimaa');
    press('Helsinki');
    expect(calls).toEqual(['select 91', 'back']);
  });
});

describe('multiple picker', () => {
  const renderMulti = (initialItems: (number | string)[], all = true) => {
    const { calls, navigation } = callLog();
    const onSelect = (keys: (number | string)[]) => calls.push(`select ${keys.join(',')}`);
    renderScreen(
      MultiPickerDialog,
      { title: 'Hours', options, initialItems, all, onSelect },
      navigation,
    );
    return calls;
  };
  // A row is marked when it shows the tick and tells a reader it is checked.
  const marked = () =>
    ['all', ...options.map((option) => option.value)].filter((name) => {
      // Rows of this picker show no arrow when unchosen, so any glyph at all is the tick.
      const ticked = glyphsOf(row(name)).length > 0;
      // Checked inside the helper, so each call to `marked` also compares what is drawn with what
      // a screen reader is told, row by row.
      expect(row(name).props.accessibilityState?.checked).toBe(ticked);
      return ticked;
    });

  test('"all" marks every row, again clears every mark', () => {
    renderMulti([]);
    expect(marked()).toEqual([]);
    press('all');
    expect(marked()).toEqual(['all', 'Full time', 'Part time', 'Evenings', 'Weekends', 'Shifts']);
    press('all');
    expect(marked()).toEqual([]);
  });

  test('with 4 of 5 chosen, "all" chooses all 5, in option order', () => {
    // Key 4 is missing and the rest are out of order. Adding just the missing key would give
    // 5,3,1,2,4; the expected 1,2,3,4,5 shows that "all" replaces the list.
    const calls = renderMulti([5, 3, 1, 2]);
    expect(marked()).toEqual(['Full time', 'Part time', 'Evenings', 'Shifts']);
    press('all');
    press('save');
    expect(calls).toEqual(['select 1,2,3,4,5', 'back']);
  });

  test('a chosen list as long as the options ticks only the keys it holds', () => {
    // Keys 8 and 9 name no option any more: they must not make the picker look full.
    renderMulti([1, 2, 3, 8, 9]);
    expect(marked()).toEqual(['Full time', 'Part time', 'Evenings']);
    // Only three of the five options are chosen, so this press must fill the choice rather than
    // clear it, although the list already holds five keys.
    press('all');
    expect(marked()).toEqual(['all', 'Full time', 'Part time', 'Evenings', 'Weekends', 'Shifts']);
  });

  test('rows toggle, and save hands the keys over in the order they were chosen', () => {
    // The list goes from [2] to [2,5], [5], [5,1] and [5,1,2]: a key that is removed and chosen
    // again moves to the end.
    const calls = renderMulti([2]);
    press('Shifts');
    press('Part time');
    press('Full time');
    press('Part time');
    press('save');
    expect(calls).toEqual(['select 5,1,2', 'back']);
  });

  test('without "all" there is no such row; a tick is in the theme colour', () => {
    // The false leaves out the "all" row, which the helper otherwise asks for by default.
    renderMulti([1], false);
    expect(screen.queryByRole('checkbox', { name: 'all' })).toBeNull();
    const tick = within(row('Full time')).UNSAFE_getByType(MaterialIcons);
    expect(tick.props.color).toBe(defaultColors.themeColor);
    expect(glyphsOf(row('Part time'))).toEqual([]);
  });
});

describe('date picker', () => {
  const renderDate = (date: DatePickerParams['date']) => {
    const { calls, navigation } = callLog();
    const dateSelected = (chosen: Date) => calls.push(`select ${dayText(chosen)}`);
    renderScreen(DatePickerDialog, { title: 'Start', date, dateSelected }, navigation);
    return calls;
  };
  // The wheel's value is a day text here, so it can be compared directly with `dayText`.
  const wheelDay = () => screen.getByTestId('date-wheel').props.value;

  // The last column says whether a warning is due. A missing or empty date is an ordinary start
  // and stays silent; a text that names no day is logged. 2021-02-30 has the right form, but that
  // February ends on the 28th.
  test.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['not a day', '31.12.2020', true],
    ['a day that does not exist', '2021-02-30', true],
  ])('a %s date starts on today', (_case, date, logged) => {
    silenceConsole('warn');
    const warn = jest.mocked(console.warn);
    const calls = renderDate(date);
    expect(wheelDay()).toBe(dayText(new Date()));
    press('ok');
    expect(calls).toEqual([`select ${dayText(new Date())}`, 'back']);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    warn.mockRestore();
  });

  // Months count from 0 in the Date constructor, so 6 is July. The text with a time must keep its
  // written day: read as a moment, midnight UTC would fall on 14 July in zones behind UTC.
  test.each([
    ['a day text', '1999-07-15'],
    ['a day text with a time', '1999-07-15T00:00:00Z'],
    ['a date', new Date(1999, 6, 15)],
    ['a date-library date', { toDate: () => new Date(1999, 6, 15) }],
  ])('%s starts on that day', (_case, date) => {
    renderDate(date);
    expect(wheelDay()).toBe('1999-07-15');
  });
});
