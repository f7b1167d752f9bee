import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { useActivated, useLoggedIn, useShowIntro } from '../hooks/account';
import { useTranslation } from '../i18n/i18n';
import { useTheme, type Theme } from '../ui/theme/useTheme';
import {
  defaultRouteOptions,
  oldAndroid,
  routeOptions,
  type OptionsContext,
  type SuppliedHeader,
} from './headers/routeOptions';
import { documentTitle } from './documentTitle';
import { mainLandmark } from './mainLandmark';
import { navigationRef } from './navigationRef';
import type { FirstRoute, RouteParams } from './routeParams';
import { routeScreens } from './routeRegistry';
import { routeTable, type RouteEntry } from './routeTable';

// Dialog routes carry callbacks and rendered bodies by design, and the navigation state is never
// persisted or linked to, so the library's warning about such parameters does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface SignInState {
  loggedIn: boolean;
  showIntro: boolean;
  activated: boolean | undefined;
}

/** The route the navigator opens on. A profile still loading has no `activated` yet. */
export function firstRoute({ loggedIn, showIntro, activated }: SignInState): FirstRoute {
  if (!loggedIn) return 'landing';
  if (showIntro) return 'intro';
  return activated ? 'tabs' : 'activate';
}

export const containerKey = (first: FirstRoute): string =>
  `navigationcontainer-with-initial${first}`;

function useFirstRoute(): FirstRoute {
  const loggedIn = useLoggedIn();
  const showIntro = useShowIntro();
  const activated = useActivated();
  return firstRoute({ loggedIn, showIntro, activated });
}

const Stack = createNativeStackNavigator<RouteParams>();

// The web build's tab title; the native platforms ignore it.
const titleOptions = { formatter: documentTitle };

/**
 * Stands in for a first route whose screen has not been added yet, so that the navigator still
 * opens on the route the sign-in state gives rather than on some other registered route.
 */
function EmptyFirstRoute() {
  const { colors } = useTheme();
  return <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]} />;
}

interface Registered {
  entry: RouteEntry;
  getScreen: () => ComponentType;
  header?: SuppliedHeader;
}

/** The routes that join the stack: those with a screen, and always the first route. */
function registeredRoutes(first: FirstRoute): Registered[] {
  return routeTable.flatMap((entry): Registered[] => {
    const registration = routeScreens[entry.name] as
      { getScreen: () => ComponentType; header?: SuppliedHeader } | undefined;
    if (registration) return [{ entry, ...registration }];
    return entry.name === first ? [{ entry, getScreen: () => EmptyFirstRoute }] : [];
  });
}

function navigationTheme({ colors, darkMode }: Theme): NavigationTheme {
  const base = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: darkMode,
    colors: {
      ...base.colors,
      primary: colors.themeColor,
      background: colors.primaryBackgroundColor,
      card: colors.secondaryBackgroundColor,
      text: colors.mainTextColor,
      border: colors.borderColor,
      notification: colors.themeColor,
    },
  };
}

function RootStack({ first }: { first: FirstRoute }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const context = useMemo<OptionsContext>(
    () => ({ colors: theme.colors, styles: theme.styles, t, oldAndroid }),
    [theme.colors, theme.styles, t],
  );
  const routes = useMemo(() => registeredRoutes(first), [first]);
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={defaultRouteOptions(context)}>
      {routes.map(({ entry, getScreen, header }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={getScreen}
          options={routeOptions(entry, context, header)}
          // Dialogs are no page of their own; the tabs mark each tab's screen themselves.
          layout={entry.header === 'modal' || entry.name === 'tabs' ? undefined : mainLandmark}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The navigation container with the root stack. Its key ends with the first route, so a sign-in,
 * a sign-out, a registration or an activation builds the whole tree anew on the new first route,
 * and nothing of the previous stack, open dialogs included, survives.
 */
export function AppNavigator() {
  const first = useFirstRoute();
  const theme = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <View testID="navigator" style={layout.fill}>
      <NavigationContainer
        key={containerKey(first)}
        ref={navigationRef}
        theme={navTheme}
        documentTitle={titleOptions}
      >
        <RootStack first={first} />
      </NavigationContainer>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
