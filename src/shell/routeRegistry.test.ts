/*
 * Holds the route registry to its lazy contract: loading it evaluates neither mocked profile
 * module, and every registered route yields a screen.
 */
import type { RouteName } from './routeParams';
import type { RouteRegistry } from './routeRegistry';

/**
 * Leaves out entries that are present but undefined, as `apple` is when `followsPages` is false.
 */
const registered = (registry: RouteRegistry) =>
  Object.entries(registry).filter(([, registration]) => registration !== undefined) as [
    RouteName,
    { getScreen: () => unknown; header?: unknown },
  ][];

test('a screen module is evaluated when its route asks for it, not when the registry loads', () => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../screens/profile/ProfileScreen', () => {
      evaluated.push('profile screen');
      return { ProfileScreen: () => null };
    });
    jest.doMock('../screens/profile/ProfileHeader', () => {
      evaluated.push('profile header');
      return { ProfileHeader: () => null };
    });
    // Loaded after the mocks and inside the isolated registry, so that no earlier load can hide an
    // evaluation.
    const { routeScreens } =
      jest.requireActual<typeof import('./routeRegistry')>('./routeRegistry');
    expect(evaluated).toEqual([]);
    routeScreens.profile?.getScreen();
    expect(evaluated).toEqual(['profile screen']);
  });
});

test('every registered route finds its screen', () => {
  const { routeScreens } = jest.requireActual<typeof import('./routeRegistry')>('./routeRegistry');
  const routes = registered(routeScreens);
  expect(routes.length).toBeGreaterThan(20);
  for (const [name, registration] of routes) {
    // The name sits in both arrays so that a failure shows which route returned null or undefined.
    expect([name, registration.getScreen()]).toEqual([name, expect.anything()]);
  }
});
