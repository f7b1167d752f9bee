import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation handle for code outside the screens (failure rule, token watch, push). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route when the navigator is ready; before that there is nothing to open it on. */
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}
