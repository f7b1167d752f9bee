/*
 * Checks how an id is taken from the text a push message carries, and how a value becomes JSON for
 * the log.
 */
import { silenceConsole } from '../../../testing/silenceConsole';
import { stringifyJson } from './pushHandlers';
import { readPushId } from './pushEvents';

describe('ids in push messages', () => {
  test.each([
    ['7', 7],
    ['12abc', 12],
    ['007', 7],
    ['3.5', 3],
  ])('%j reads as %d', (value, id) => {
    expect(readPushId(value, 'job_id')).toBe(id);
  });

  // The pattern is anchored, so ' 5' and '-5' have no leading digits; the twenty nines match but
  // exceed the safe integers, and 12 is not text.
  test.each([['abc'], [''], [' 5'], ['-5'], ['99999999999999999999'], [undefined], [12]])(
    '%j is dropped with a log line',
    (value) => {
      silenceConsole('warn');
      expect(readPushId(value, 'job_id')).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('NOTIFICATION'),
        expect.stringContaining('job_id'),
      );
      jest.restoreAllMocks();
    },
  );
});

describe('the logged message', () => {
  test('an object met a second time is left out, so a circle does not stop it', () => {
    const shared = { a: 1 };
    // `again` meets `shared` twice and `self` meets the root twice, so both keys drop out.
    const circle: Record<string, unknown> = { shared, again: shared };
    circle.self = circle;
    expect(stringifyJson(circle)).toBe('{"shared":{"a":1}}');
  });

  test('a value JSON cannot write gives the fixed text', () => {
    expect(stringifyJson({ big: BigInt(1) })).toBe('failed to stringify, sorry :(');
  });
});
