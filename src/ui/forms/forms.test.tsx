/*
 * Renders the form controls and checks what they draw and what they hand back to their caller. The
 * first block runs one shared routine over a table of presses, while the later blocks cover rules
 * of single controls, such as when a badge appears or how keys are compared. Values are passed in
 * fixed, so a press shows its effect in the mock callback and not on the screen. Expected colours
 * come mainly from the palettes, so a changed palette does not by itself break those checks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Switch, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { defaultColors, getColors } from '../../store/palettes';
import { defaultTheme, ThemeContext } from '../theme/useTheme';
import { loadGlyphFont } from '../dialogs/testKit';
import { Checkbox } from './Checkbox';
import { ColorSwatchPicker } from './ColorSwatchPicker';
import { SegmentedControl } from './SegmentedControl';
import { SelectRow } from './SelectRow';
import { SwitchRow } from './SwitchRow';
import { Tag } from './Tag';
import { TagGroup } from './TagGroup';
import { TagSectionList, type TagSection } from './TagSectionList';
import { TextInputRow } from './TextInputRow';

beforeAll(loadGlyphFont);

/**
 * Names of the drawn icons in tree order, so a test can compare both which glyphs appear and their
 * sequence; the list is empty when there are none.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(MaterialIcons).map((icon) => icon.props.name);
/**
 * The keys are numbers on purpose of the strict comparison: a later case passes "2" as text and
 * must match none of them.
 */
const segments = [
  { key: 1, value: 'Woman' },
  { key: 2, value: 'Man' },
  { key: 3, value: 'Other' },
];
/**
 * The keys differ from the positions 0 and 1, so a control that passed an index instead of a key
 * would fail.
 */
const tags = [
  { key: 10, value: 'Cooking' },
  { key: 11, value: 'Cleaning' },
];

describe('each control hands every change to its caller', () => {
  // Each entry holds the case's name, a builder that wires the mock into a control, the step to
  // perform, and the arguments the mock must receive. The switch row has two entries because it
  // reports in two ways: a press on the row sends the opposite of the current value, while the
  // platform's switch sends the value it was turned to.
  const cases: [string, (change: jest.Mock) => ReactElement, () => void, unknown[]][] = [
    [
      'a press on a switch row that is on',
      (change) => <SwitchRow title="Visible" value onPress={change} />,
      () => fireEvent.press(screen.getByRole('switch')),
      [false],
    ],
    [
      'turning the switch of a row that is off',
      (change) => <SwitchRow title="Visible" value={false} onPress={change} />,
      () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true),
      [true],
    ],
    [
      'a press on an empty check box',
      (change) => <Checkbox checked={false} valueChange={change} title="I agree" />,
      () => fireEvent.press(screen.getByText('I agree')),
      [true],
    ],
    [
      'a press on a ticked check box',
      (change) => <Checkbox checked valueChange={change} />,
      () => fireEvent.press(screen.getByRole('checkbox')),
      [false],
    ],
    [
      'a press on another segment',
      (change) => <SegmentedControl options={segments} selectedId={1} selectionChanged={change} />,
      () => fireEvent.press(screen.getByText('Other')),
      [3],
    ],
    [
      'a press on the chosen segment',
      (change) => <SegmentedControl options={segments} selectedId={1} selectionChanged={change} />,
      () => fireEvent.press(screen.getByText('Woman')),
      [1],
    ],
    [
      'a press on a swatch',
      (change) => <ColorSwatchPicker colors={['#dd5d5d', '#309e79']} setColor={change} />,
      () => fireEvent.press(screen.getByRole('radio', { name: '#309e79' })),
      ['#309e79'],
    ],
    [
      'a press on a tag of a group',
      (change) => <TagGroup tags={tags} tagPress={change} />,
      () => fireEvent.press(screen.getByText('Cleaning')),
      [11],
    ],
    [
      'a press on the delete glyph of a tag of a group',
      (change) => <TagGroup tags={tags} tagDelete={change} />,
      () => fireEvent.press(screen.getAllByTestId('tag-delete')[0]),
      [10],
    ],
    [
      'a press on a tag of a tag section',
      (change) => (
        <TagSectionList sections={[{ title: 'Hobbies', data: [tags], selectTag: change }]} />
      ),
      () => fireEvent.press(screen.getByText('Cooking')),
      [10],
    ],
  ];

  // Inside this callback, act is the table's own step and hides the testing library's function of
  // the same name.
  test.each(cases)('%s', (_case, element, act, expected) => {
    const change = jest.fn();
    // The tag section list reads the safe area insets, so every case is wrapped in a provider with
    // zero insets; the wrapper makes one routine do for the whole table.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
        {element(change)}
      </SafeAreaInsetsContext.Provider>,
    );
    act();
    // Comparing the whole call list proves three things at once: the callback ran, it ran only
    // once, and it got nothing besides the value, such as the press event.
    expect(change.mock.calls).toEqual([expected]);
  });

  // The row holds no value of its own. The caller here ignores the change and keeps passing true,
  // so the switch must still be on after the press.
  test('a switch row stays as the caller passes it', () => {
    render(<SwitchRow title="Visible" value onPress={() => undefined} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});

describe('text input row', () => {
  const field = () => screen.getByTestId('field');

  // Entering the field marks it as touched, and leaving it does not undo that, so the badge has to
  // survive the blur.
  test('shows its badge only once the field has been entered, and after it is left', () => {
    render(<TextInputRow testID="field" title="E-mail" isValid={false} invalidText="mandatory" />);
    expect(screen.queryByText('mandatory')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('mandatory')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(screen.getByText('mandatory')).toBeOnTheScreen();
  });

  test('says "ei käy" when the caller gives no text', () => {
    render(<TextInputRow testID="field" isValid={false} />);
    fireEvent(field(), 'focus');
    expect(screen.getByText('ei käy')).toBeOnTheScreen();
  });

  // The row puts its own focus handler on the field to record the first entry, so it must call the
  // caller's handler from there or that one would be lost.
  test('passes focus on to the caller and the field props to the field', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    render(<TextInputRow testID="field" value="x" onFocus={onFocus} onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'xy');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('xy');
    // The caller never passed "xy" back, so the field still carries the old value.
    expect(field().props.value).toBe('x');
  });

  test('a disabled row takes no typing and shows its text dimmed', () => {
    render(<TextInputRow testID="field" value="locked" disabled />);
    // The row derives editable from disabled, and sets it after spreading the other field props.
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({ color: defaultColors.lightTextColor, textAlign: 'right' });
  });

  // The row takes ref as a prop and hands it to the TextInput, so the caller gets the field itself
  // and can call focus on it.
  test('a reference on the row reaches its text field', () => {
    const ref = createRef<TextInput>();
    render(<TextInputRow testID="field" ref={ref} />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('the badge fades out once the value is acceptable, then leaves', () => {
    // The clock is faked before the first render so that the badge's fade runs on it from the
    // start.
    jest.useFakeTimers();
    const row = (isValid: boolean) => <TextInputRow testID="field" isValid={isValid} />;
    const { rerender } = render(row(false));
    fireEvent(field(), 'focus');
    rerender(row(true));
    // The value is valid by now, yet the badge is still mounted because it has to fade out first.
    expect(screen.getByTestId('invalid-badge')).toBeOnTheScreen();
    // The fade is set to 200 ms, so 500 ms runs well past its end. The wrapping act lets the state
    // change that unmounts the badge be applied before the next check.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('invalid-badge')).toBeNull();
    // Hands the real clock back to the tests that follow.
    jest.useRealTimers();
  });
});

describe('select row', () => {
  // An empty string counts as no value, so the row draws the expand glyph in its place; a real
  // value replaces that glyph. The close glyph depends only on whether a clear handler is given,
  // and comes last because it stands after the row's own control.
  test.each([
    ['an empty value', '', undefined, ['expand-more']],
    ['an empty value and clearing', '', () => undefined, ['expand-more', 'close']],
    ['a value', 'Oulu', undefined, []],
  ])('with %s it shows its glyphs', (_case, value, clear, shown) => {
    render(<SelectRow title="City" value={value} clearButtonPress={clear} />);
    expect(glyphs()).toEqual(shown);
    if (value) expect(screen.getByText(value)).toBeOnTheScreen();
  });

  test('the clear glyph clears without opening the picker; the row opens it', () => {
    const onPress = jest.fn();
    const clear = jest.fn();
    render(<SelectRow title="City" value="Oulu" onPress={onPress} clearButtonPress={clear} />);
    fireEvent.press(screen.getByTestId('select-row-clear'));
    // Each pair is the picker's count, then the clear handler's. The counts add up over the test,
    // so the second check expects [1, 1]: the row's press raised the first and left the second
    // alone.
    expect([onPress.mock.calls.length, clear.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('City'));
    expect([onPress.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
  });
});

// The last column is the expected tick colour: checkmarkColor wins over foregroundColor, and the
// palette's green is used when neither is given.
test.each([
  ['no colours', {}, defaultColors.green],
  ['only a foreground colour', { foregroundColor: '#112233' }, '#112233'],
  ['a tick colour', { foregroundColor: '#112233', checkmarkColor: '#445566' }, '#445566'],
])('a check box given %s draws its tick in the right colour', (_case, colours, tick) => {
  render(<Checkbox checked {...colours} />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'check',
    color: tick,
  });
});

describe('segmented control', () => {
  // Returns the labels of the checked segments. The pattern matches any text that is not empty,
  // and each segment has a single label, so one text is found per segment.
  const chosen = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((segment) => within(segment).getByText(/./).props.children);

  // The text "2" chooses nothing although a segment has the number 2 as its key, because keys are
  // compared without conversion.
  test.each([
    [2, ['Man']],
    ['2', []],
    [undefined, []],
  ])('with selectedId %p the chosen segments are %j', (selectedId, shown) => {
    render(<SegmentedControl options={segments} selectedId={selectedId} />);
    expect(chosen()).toEqual(shown);
  });

  // Size works as a switch and not as a scale: anything above 0 gives 8, so 1 and 2 look alike,
  // and 0 gives 3.
  test.each([
    [0, 3],
    [1, 8],
    [2, 8],
  ])('size %d leaves %d at the sides of each label', (size, side) => {
    render(<SegmentedControl options={segments} size={size} />);
    for (const segment of screen.getAllByRole('radio')) {
      expect(segment).toHaveStyle({ paddingHorizontal: side, paddingVertical: 5 });
    }
  });

  test('without border it has no outline', () => {
    render(<SegmentedControl options={segments} />);
    expect(screen.getByTestId('segmented-control')).not.toHaveStyle({ borderWidth: 2 });
  });

  // The chosen segment is checked against the default palette in both modes, so its theme colour
  // and white must be the same in light and dark. The unchosen one is checked against the palette
  // of the mode under test.
  test.each([
    ['light', false],
    ['dark', true],
  ])('in %s mode the others sit on the screen background in the text red', (_mode, darkMode) => {
    const colors = getColors(darkMode);
    render(
      <ThemeContext.Provider value={{ ...defaultTheme, colors, darkMode }}>
        <SegmentedControl options={segments} selectedId={1} />
      </ThemeContext.Provider>,
    );
    // Segments come in the order of the options: the first is "Woman" with the selected key 1, the
    // second is "Man".
    const [chosen, other] = screen.getAllByRole('radio');
    expect(chosen).toHaveStyle({ backgroundColor: defaultColors.themeColor });
    expect(screen.getByText('Woman')).toHaveStyle({ color: defaultColors.white });
    expect(other).toHaveStyle({ backgroundColor: colors.primaryBackgroundColor });
    expect(screen.getByText('Man')).toHaveStyle({ color: colors.themeTextColor });
  });

  test('draws a border when asked', () => {
    render(<SegmentedControl options={segments} selectedId={1} border />);
    expect(screen.getAllByRole('radio')[0]).toHaveStyle({
      backgroundColor: defaultColors.themeColor,
    });
    expect(screen.getByText('Man')).toHaveStyle({ color: defaultColors.themeTextColor });
    expect(screen.getByTestId('segmented-control')).toHaveStyle({
      borderWidth: 2,
      borderColor: defaultColors.themeColor,
    });
  });
});

// Each swatch's test id contains its colour string, which is how the two cells are told apart.
test('the chosen swatch sits on a cell of the border colour, compared as text', () => {
  render(<ColorSwatchPicker colors={['#dd5d5d', '#309e79']} selectedColor="#309e79" />);
  expect(screen.getByTestId('swatch-#309e79')).toHaveStyle({
    backgroundColor: defaultColors.borderColor,
  });
  expect(screen.getByTestId('swatch-#dd5d5d')).toHaveStyle({ backgroundColor: 'transparent' });
});

describe('tags', () => {
  // Without tagPress the group passes neither a press handler nor a selected state, so a tag's
  // text is a plain view and has no checkbox role.
  test('a tag group without tagPress reacts to no press; with tagDelete each tag can be deleted', () => {
    render(<TagGroup tags={tags} tagDelete={() => undefined} />);
    // The delete glyphs are the only controls, each named for its tag.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'delete Cooking',
      'delete Cleaning',
    ]);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(glyphs()).toEqual(['close', 'close']);
  });

  test('a selected tag is in the theme colour with a white text', () => {
    render(<TagGroup tags={tags} selections={[11]} />);
    const [plain, selected] = screen.getAllByTestId('tag');
    expect(selected).toHaveStyle({ backgroundColor: defaultColors.themeColor });
    expect(screen.getByText('Cleaning')).toHaveStyle({ color: defaultColors.white });
    expect(plain).toHaveStyle({ backgroundColor: defaultColors.secondaryBackgroundColor });
  });

  // The busy sign does not block the tag: the delete glyph still works while loading. It is a
  // control beside the text, so its press must leave onPress uncalled.
  test('a tag being saved shows the busy sign; its delete glyph calls only onDelete', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<Tag title="Welding" loading onPress={onPress} onDelete={onDelete} />);
    expect(screen.getByTestId('loading-indicator-material')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tag-delete'));
    expect([onPress.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('tag section list', () => {
  // The extra fields are spread last, so a test can replace the title or the tags as well as add
  // to them.
  const section = (extra: Partial<TagSection>): TagSection => ({
    title: 'Keywords',
    data: [tags],
    ...extra,
  });
  const renderList = (sections: TagSection[], left = 0) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left, right: 0 }}>
        <TagSectionList sections={sections} />
      </SafeAreaInsetsContext.Provider>,
    );

  // Both 0 and undefined must draw nothing. The 0 case guards the choice of a conditional with
  // null: written with && the 0 itself would be rendered as bare text outside a Text.
  test.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('a badge of %p shows a circle: %p', (badge, shown) => {
    renderList([section({ badge })]);
    expect(screen.queryByTestId('tag-section-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(badge))).toBeOnTheScreen();
  });

  // Only the first section is loading, and the single-match query for the bar would fail if the
  // second drew one too.
  test('a loading section shows the bar indicator; selected tags stand out', () => {
    renderList([section({ loading: true, selectedItems: [10] }), section({ title: 'Hobbies' })]);
    expect(screen.getByTestId('loading-indicator-bar')).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Keywords',
      'Hobbies',
    ]);
    // Both sections hold the same tags, so "Cooking" is drawn twice. The first match belongs to
    // the section that selects key 10, hence the white text.
    expect(screen.getAllByText('Cooking')[0]).toHaveStyle({ color: defaultColors.white });
  });
});
