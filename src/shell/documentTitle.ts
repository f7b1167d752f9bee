/** The app's name, as the platforms show it. */
export const APP_NAME = 'Duvazo';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The browser tab's title for the focused route: the app's name, after the screen's own
 * translated title where it has one (a stack route's title, a tab's label). Route names are
 * the code's, never shown.
 */
export function documentTitle(options: Record<string, unknown> | undefined): string {
  const title = text(options?.title) ?? text(options?.tabBarLabel);
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
