type Level = 'log' | 'info' | 'warn' | 'error';

/** Keeps the app's log lines out of a test's output; restored by jest.restoreAllMocks. */
export function silenceConsole(...levels: Level[]): void {
  for (const level of levels) jest.spyOn(console, level).mockImplementation(() => undefined);
}
