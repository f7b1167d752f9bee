/*
 * Checks that logToConsole picks the console channel from the level, builds its prefix from
 * platform, clock and tag, and swallows console errors; silent spies stand in for the console.
 */
import { Platform } from 'react-native';

import { logLevel, logToConsole } from './logger';

afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, 'log'],
  [logLevel.log, 'log'],
  [logLevel.info, 'info'],
  [logLevel.warn, 'warn'],
  [logLevel.error, 'error'],
  [9, 'log'],
] as const)('level %p writes on the %s channel', (level, channel) => {
  // Spying on all four channels also proves the other three stay silent; undefined and 9 both
  // reach the default branch.
  const spies = Object.fromEntries(
    (['log', 'info', 'warn', 'error'] as const).map((c) => [
      c,
      jest.spyOn(console, c).mockImplementation(() => undefined),
    ]),
  );
  const record = { a: 1 };
  logToConsole('TOKEN_GATE', record, level);
  expect(spies[channel]).toHaveBeenCalledTimes(1);
  // Identity, not equality: the record must reach the console unconverted.
  expect(spies[channel].mock.calls[0][1]).toBe(record);
  const others = Object.entries(spies).filter(([c]) => c !== channel);
  for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
});

test('the prefix holds the platform, its version, the time and the tag', () => {
  // Built from local parts and read with getHours, so the time zone does not matter; minute 5
  // shows the padding.
  jest.useFakeTimers().setSystemTime(new Date(2026, 0, 2, 14, 5));
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logToConsole('TOKEN_GATE', 'x');
  expect(spy.mock.calls[0][0]).toBe(`[${Platform.OS}33|14:05|TOKEN_GATE]`);
  jest.useRealTimers();
});

test('a failing console does not throw', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {
    throw new Error('broken console');
  });
  expect(() => logToConsole('X', 'y', logLevel.error)).not.toThrow();
});
