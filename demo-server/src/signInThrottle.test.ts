/**
 * @jest-environment node
 */
import { ACCOUNT_RULE, ADDRESS_RULE, SignInThrottle } from './signInThrottle';

function throttle() {
  let now = 1_000_000;
  const signIns = new SignInThrottle(() => now);
  return {
    signIns,
    later: (ms: number) => (now += ms),
    /** The waits of `count` failed attempts in a row. */
    fail: (count: number, username = 'aino@duvazo.fi', address = '127.0.0.1') =>
      Array.from({ length: count }, () => signIns.begin(username, address).delayMs),
  };
}

test('an account pays nothing for its first failures, then twice as long each time, up to the bound', () => {
  const { fail } = throttle();
  expect(fail(11)).toEqual([0, 0, 0, 0, 0, 1000, 2000, 4000, 8000, 16000, 16000]);
});

test('the account is the address in any letter case, and other accounts are not held', () => {
  const { fail } = throttle();
  fail(5, 'aino@duvazo.fi');
  expect(fail(1, ' AINO@duvazo.fi')).toEqual([1000]);
  expect(fail(1, 'eetu@duvazo.fi')).toEqual([0]);
});

test('failures older than the window no longer count', () => {
  const { fail, later } = throttle();
  fail(7);
  later(ACCOUNT_RULE.windowMs - 1);
  expect(fail(1)).toEqual([4000]);
  later(1);
  // The first seven have run out; the one just made still counts.
  expect(fail(5)).toEqual([0, 0, 0, 0, 1000]);
});

test('a success forgives its account, but the address still counts the other failures', () => {
  const { signIns, fail } = throttle();
  fail(8);
  const attempt = signIns.begin('aino@duvazo.fi', '127.0.0.1');
  expect(attempt.delayMs).toBe(8000);
  attempt.succeeded();
  expect(fail(1)).toEqual([0]);

  // Nine failures of the address stand; one password tried on many accounts meets its bound.
  const sweep = Array.from(
    { length: ADDRESS_RULE.free - 9 + 2 },
    (_, i) => signIns.begin(`user${i}@duvazo.fi`, '127.0.0.1').delayMs,
  );
  expect(sweep.slice(-3)).toEqual([0, 1000, 2000]);
  expect(signIns.begin('other@duvazo.fi', '10.0.0.2').delayMs).toBe(0);
});
