/*
 * Mounts each route of dialogRoutes in turn with sample parameters, taps once at the place named
 * for it in the table below, and compares the call log with the expected one. The navigation
 * double and the parameter callbacks write into the same log, so one comparison covers both
 * closing and reporting to the opener. Both tables are keyed by DialogRouteName, so a newly
 * registered route fails type checking until it has parameters and an expected outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialogRoutes, type DialogRouteName } from './index';
import { callLog, loadGlyphFont, renderScreen } from './testKit';
import type { DialogScreenProps } from './types';

beforeAll(loadGlyphFont);

const options = [{ key: 1, value: 'One' }];

/** Each route with parameters whose every callback writes into the log. */
const paramsFor = (record: (name: string) => () => void): Record<DialogRouteName, object> => ({
  alert: { title: 'A', buttons: [{ title: 'Ok', onPress: record('onPress') }] },
  generic_dialog: { title: 'G', closeButton: true },
  simple_dialog: {},
  picker: { options, onSelect: record('onSelect'), clearEnabled: true },
  section_picker: {
    options: [{ key: 's', value: 'S', data: options }],
    onSelect: record('onSelect'),
  },
  multi_picker: { options, initialItems: [], all: true, onSelect: record('onSelect') },
  date_picker_dialog: { date: null, dateSelected: record('dateSelected') },
  image_dialog: { source: { uri: 'https://example.com/a.png' } },
  tooltip: { text: 'Help' },
});

// A tap beside the card closes a framed dialog and tells its opener nothing.
const outside: Record<DialogRouteName, { target: string; calls: string[] }> = {
  alert: { target: 'dialog-outside', calls: ['back'] },
  generic_dialog: { target: 'dialog-outside', calls: ['back'] },
  simple_dialog: { target: 'dialog-outside', calls: ['back'] },
  picker: { target: 'dialog-outside', calls: ['back'] },
  section_picker: { target: 'dialog-outside', calls: ['back'] },
  multi_picker: { target: 'dialog-outside', calls: ['back'] },
  date_picker_dialog: { target: 'dialog-outside', calls: ['back'] },
  // The picture's dialog stays: only its button closes it.
  image_dialog: { target: 'dialog-image', calls: [] },
  tooltip: { target: 'tooltip', calls: ['back'] },
};

test.each(Object.keys(dialogRoutes) as DialogRouteName[])(
  'a tap beside the content of "%s" follows the dialog contract',
  (name) => {
    const { calls, navigation, record } = callLog();
    // The cast drops each route's own parameter type so that one call can render them all;
    // paramsFor is therefore not checked against what a screen expects.
    const Screen = dialogRoutes[name] as ComponentType<DialogScreenProps<object>>;
    renderScreen(Screen, paramsFor(record), navigation);
    fireEvent.press(screen.getByTestId(outside[name].target));
    // The whole log is compared, so a second 'back' or a stray 'onSelect' fails too.
    expect(calls).toEqual(outside[name].calls);
  },
);
