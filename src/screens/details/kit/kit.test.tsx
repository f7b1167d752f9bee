/*
 * Renders the details-page parts with English texts and checks what they show, which addresses
 * they open and where a map pin is anchored. Presses end in a spied `Linking.openURL`, whose
 * recorded calls are compared with the expected addresses, while map props are read back from
 * `mapDouble`. Both are shared by the tests, so they are reset before each one. Anchor and header
 * sizes are checked by plain calls, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import { mapDouble } from '../../../platform/mapView.testing';
import { silenceConsole } from '../../../testing/silenceConsole';
import { headerHeight } from './AdHeader';
import { CustomMarker, markerAnchor } from './CustomMarker';
import { Detail } from './Detail';
import { LabeledValue } from './LabeledValue';
import { LinkedText } from './LinkedText';
import { LocationBlock } from './LocationBlock';
import { MissingInfoRow } from './MissingInfoRow';

/**
 * Await this before querying or pressing; the expected strings below hold only under its English
 * translator.
 */
async function renderEn(ui: ReactElement) {
  render(
    <TranslationContext.Provider value={createTranslator('en').translator}>
      {ui}
    </TranslationContext.Provider>,
  );
  // The glyph font loads asynchronously and redraws the glyphs when it is ready.
  await act(async () => undefined);
}

/**
 * The addresses in call order, repeats included, so comparing the whole list also catches a press
 * that opens twice or not at all.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // Resolving keeps a press from reaching the real platform module and makes opening succeed
  // unless a test queues a failure.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  mapDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('LabeledValue', () => {
  test.each([
    ['duvazo.fi/haku', 'https://duvazo.fi/haku'],
    ['https://duvazo.fi', 'https://duvazo.fi'],
    ['mailto:rekry@duvazo.fi', 'mailto:rekry@duvazo.fi'],
  ])('a link %s opens %s', async (value, target) => {
    await renderEn(
      <LabeledValue title="Link" link>
        {value}
      </LabeledValue>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(opened()).toEqual([target]);
  });

  // The link check yields null for this scheme, so the value stays readable but gets no link role
  // and nothing to press.
  test('a link value that may not open is plain text', async () => {
    await renderEn(
      <LabeledValue title="Link" link>
        javascript:alert(1)
      </LabeledValue>,
    );
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('Detail', () => {
  // The rows pin the order in which value kinds are tried. An empty string counts as a value, so
  // the list ['a'] after it is ignored; `education_scope_3` has no text, so what follows the
  // family prefix, "3", is shown.
  test.each([
    [
      'translated values one per line',
      { title: 'working_hours', translateIds: ['working_hours_1', 'working_hours_2'] },
      'Working hours: ',
      'Full-time job\nPart-time job',
    ],
    ['an empty value before a list', { title: 'id', value: '', values: ['a'] }, 'ID: ', ''],
    [
      'values one per line',
      { title: 'location', values: ['Oulu', 'Kemi'] },
      'Location: ',
      'Oulu\nKemi',
    ],
    [
      'a translated value',
      { title: 'job_starts', translateId: 'job_starts_1' },
      'Job starts: ',
      'Immediately',
    ],
    ['no value at all', { title: 'price' }, 'Price: ', ''],
    [
      'a code without a text of its own',
      { title: 'education_scope', translateId: 'education_scope_3' },
      'Scope: ',
      '3',
    ],
  ])('%s', async (_case, detail, title, value) => {
    await renderEn(<Detail detail={detail} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Read from the prop because getByText collapses whitespace, which would hide the line breaks
    // between joined values.
    expect(screen.getByTestId('labeled-value-text').props.children).toBe(value);
  });

  test('a link row opens its address', async () => {
    await renderEn(<Detail detail={{ title: 'link', value: 'www.koulu.fi', link: true }} />);
    fireEvent.press(screen.getByText('www.koulu.fi'));
    expect(opened()).toEqual(['https://www.koulu.fi']);
  });
});

test('MissingInfoRow names the part after the default info glyph', async () => {
  await renderEn(<MissingInfoRow missingItem="CV" />);
  expect(screen.getByText('CV is missing')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ name: 'info', size: 14 })).toBeTruthy();
});

describe('CustomMarker', () => {
  // With size 24 the pin's middle is 12 from the left edge: 12 / 120 = 0.1 of the width for
  // Google, and 60 - 12 = 48 with -30 / 2 = -15 as a shift elsewhere. Zero width keeps the first
  // guess instead of dividing by it.
  test.each([
    ['Google Maps without a title', 'google', false, undefined, { x: 0.5, y: 1 }],
    ['Google Maps with a title before layout', 'google', true, undefined, { x: 0, y: 1 }],
    ['Google Maps with a title', 'google', true, { width: 120, height: 30 }, { x: 0.1, y: 1 }],
    ['another engine with a title', 'default', true, { width: 120, height: 30 }, { x: 48, y: -15 }],
    ['a view of no width', 'google', true, { width: 0, height: 30 }, { x: 0, y: 1 }],
  ] as const)('%s', (_case, engine, titled, laidOut, anchor) => {
    expect(markerAnchor(engine, 24, titled, laidOut)).toEqual(anchor);
  });

  test('a titled marker moves its anchor to the pin once laid out', async () => {
    await renderEn(<CustomMarker title="Kahvila" provider="google" />);
    await waitFor(() => expect(mapDouble.marker('marker')?.anchor).toEqual({ x: 0, y: 1 }));
    // The test renderer lays nothing out, so the event is sent by hand; the default size 24 then
    // gives 12 / 96 = 0.125.
    fireEvent(screen.getByTestId('marker-view-marker'), 'layout', {
      nativeEvent: { layout: { width: 96, height: 24 } },
    });
    await waitFor(() => expect(mapDouble.marker('marker')?.anchor).toEqual({ x: 0.125, y: 1 }));
  });

  test('without a coordinate it stands at 60.5, 25 and offsets its centre on other engines', async () => {
    await renderEn(<CustomMarker provider="default" />);
    await waitFor(() =>
      expect(mapDouble.marker('marker')).toMatchObject({
        coordinate: { latitude: 60.5, longitude: 25 },
        centerOffset: { x: 0.5, y: 1 },
      }),
    );
    // Each engine gets just one of the two placement props.
    expect(mapDouble.marker('marker')?.anchor).toBeUndefined();
  });
});

describe('LocationBlock', () => {
  const point = { latitude: 65.01, longitude: 25.47 };

  test('the address and the map open the map link; a refusal is logged', async () => {
    silenceConsole('error');
    // Only the first press is refused; the second falls back to the resolved default, and both are
    // still recorded as calls.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no maps app'));
    await renderEn(
      <LocationBlock point={point} address="Kauppurienkatu 1, Oulu" geoUrl="geo:65.01,25.47" />,
    );
    fireEvent.press(screen.getByText('Kauppurienkatu 1, Oulu'));
    fireEvent.press(screen.getByTestId('map-block'));
    expect(opened()).toEqual(['geo:65.01,25.47', 'geo:65.01,25.47']);
    // The refusal arrives as a rejected promise, so the log line appears some time after the
    // press.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.any(String),
        expect.stringContaining('An error occurred'),
      ),
    );
  });

  test('a point without an address shows the map alone, fixed on the point', async () => {
    await renderEn(<LocationBlock point={point} address="" geoUrl="geo:65.01,25.47" />);
    expect(screen.getByTestId('map-block')).toBeTruthy();
    expect(screen.queryByText(/Oulu/)).toBeNull();
    await waitFor(() =>
      expect(mapDouble.block()?.region).toEqual({
        ...point,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      }),
    );
  });
});

describe('LinkedText', () => {
  test.each([
    ['www.duvazo.fi', 'http://www.duvazo.fi'],
    ['rekry@duvazo.fi', 'mailto:rekry@duvazo.fi'],
    ['+358 40 123 4567', 'tel:+358401234567'],
  ])('%s in an ad opens as %s', async (link, target) => {
    await renderEn(<LinkedText text={`Hae nyt: ${link} kiitos`} />);
    fireEvent.press(screen.getByRole('link'));
    expect(opened()).toEqual([target]);
  });
});

// Only the window taller than it is wide gets half its width, 390 / 2 = 195; the wide, square and
// zero-sized ones get 200.
test.each([
  [390, 844, 195],
  [844, 390, 200],
  [500, 500, 200],
  [0, 0, 200],
])('a window of %p × %p has a header %p high', (width, height, expected) => {
  silenceConsole('log');
  expect(headerHeight(width, height)).toBe(expected);
});
