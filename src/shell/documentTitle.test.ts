/*
 * Checks the browser tab title that documentTitle makes of a route's navigator options. The
 * options are not written by hand for the routes: optionsOf builds them from the route table, the
 * screen registry and a fixed English context, so a change in any of these shows up here.
 * Hand-made options cover only tab labels, blank titles and missing options.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createTranslator } from '../i18n/i18n';
import { defaultColors } from '../store/palettes';
import { defaultStyles } from '../ui/theme/styles';
import { documentTitle } from './documentTitle';
import { routeOptions, type OptionsContext, type RouteOptions } from './headers/routeOptions';
import { routeScreens } from './routeRegistry';
import { routeTable } from './routeTable';
import type { RouteName } from './routeParams';

const context: OptionsContext = {
  colors: defaultColors,
  styles: defaultStyles,
  t: createTranslator('en').translator.t,
  oldAndroid: false,
};

/** The options the navigator gives a route of the table, as the app registers it. */
function optionsOf(name: RouteName, params?: object): NativeStackNavigationOptions {
  const entry = routeTable.find((route) => route.name === name)!;
  const header = (routeScreens[name] as { header?: never } | undefined)?.header;
  const options: RouteOptions = routeOptions(entry, context, header);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Options may depend on the route's params, as in the chat title taken from them; such a
  // function is called with a stub route and navigation.
  return typeof options === 'function'
    ? options({ route: { key: 'k', name, params }, navigation } as never)
    : options;
}

describe('the browser tab title', () => {
  test.each<[RouteName, object | undefined, string]>([
    ['landing', undefined, 'Duvazo'],
    ['generic_dialog', undefined, 'Duvazo'],
    ['token_expired', undefined, 'Duvazo'],
    ['terms', { url: 'u', onAccept: jest.fn() }, 'Duvazo'],
    ['register', undefined, 'Basic info – Duvazo'],
    ['jobs', undefined, 'Jobs – Duvazo'],
    ['chat', { id: 1, type: 1, title: 'Cook' }, 'Cook – Duvazo'],
    ['profileShare', undefined, 'Share profile – Duvazo'],
  ])('on %s with %p is %p', (name, params, title) => {
    expect(documentTitle(optionsOf(name, params) as Record<string, unknown>)).toBe(title);
  });

  test('a tab shows its label; blank titles give the name alone', () => {
    expect(documentTitle({ tabBarLabel: 'Profile', headerShown: true })).toBe('Profile – Duvazo');
    expect(documentTitle({ title: '  ', tabBarLabel: '' })).toBe('Duvazo');
    expect(documentTitle(undefined)).toBe('Duvazo');
  });

  // Every route is tried without params, so an options function must also cope with undefined
  // ones. The match is case-sensitive: a title starting with Jobs passes for the route jobs.
  test('no route shows its own name', () => {
    for (const { name } of routeTable) {
      expect(documentTitle(optionsOf(name) as Record<string, unknown>)).not.toContain(name);
    }
  });
});
