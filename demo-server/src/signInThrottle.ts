// Slows password guessing: after a few failed sign-ins for one account, or from one address,
// every further attempt waits before its password is checked, longer each time, up to a bound.
// The wait comes before the check, so a guess cannot be given up early once it looks wrong.

export interface ThrottleRule {
  /** Failures within the window that cost nothing. */
  free: number;
  windowMs: number;
  /** The wait after the first failure beyond the free ones; it doubles with each further one. */
  firstDelayMs: number;
  maxDelayMs: number;
}

/** Per account: a user who mistypes a few times is not held up. */
export const ACCOUNT_RULE: ThrottleRule = {
  free: 5,
  windowMs: 15 * 60 * 1000,
  firstDelayMs: 1000,
  maxDelayMs: 16000,
};

/** Per address: wider, as one machine may sign in to many accounts, but it stops a sweep
 * that tries one password on many accounts. */
export const ADDRESS_RULE: ThrottleRule = { ...ACCOUNT_RULE, free: 20 };

export interface SignInAttempt {
  /** Milliseconds to hold the attempt before its password is checked. */
  delayMs: number;
  /** The password was right: the account's failures are forgiven. */
  succeeded: () => void;
}

const MAX_KEYS = 10000;

export function delayAfter(failures: number, rule: ThrottleRule): number {
  const beyond = failures - rule.free;
  if (beyond < 0) return 0;
  return Math.min(rule.maxDelayMs, rule.firstDelayMs * 2 ** beyond);
}

export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly accountRule = ACCOUNT_RULE,
    private readonly addressRule = ADDRESS_RULE,
  ) {}

  /**
   * Starts an attempt. It counts as a failure from now on unless it succeeds, so guesses sent
   * side by side are held as if they had come one after another.
   */
  begin(username: string, address: string): SignInAttempt {
    const at = this.now();
    if (this.failures.size > MAX_KEYS) this.sweep(at);
    const account = this.recent(`account:${username.trim().toLowerCase()}`, this.accountRule, at);
    const from = this.recent(`address:${address}`, this.addressRule, at);
    const delayMs = Math.max(
      delayAfter(account.times.length, this.accountRule),
      delayAfter(from.times.length, this.addressRule),
    );
    account.times.push(at);
    from.times.push(at);
    return {
      delayMs,
      succeeded: () => {
        this.failures.delete(account.key);
        // Only this attempt is taken back: the address's other failures stand.
        const times = this.failures.get(from.key) ?? [];
        const index = times.indexOf(at);
        if (index >= 0) times.splice(index, 1);
      },
    };
  }

  /** The failures of a key still within the window; older ones are dropped for good. */
  private recent(key: string, rule: ThrottleRule, at: number) {
    const times = (this.failures.get(key) ?? []).filter((time) => at - time < rule.windowMs);
    this.failures.set(key, times);
    return { key, times };
  }

  /** Forgets keys whose failures have all run out, so a sweep over many names cannot fill
   * the memory. */
  private sweep(at: number) {
    const window = Math.max(this.accountRule.windowMs, this.addressRule.windowMs);
    for (const [key, times] of this.failures)
      if (times.every((time) => at - time >= window)) this.failures.delete(key);
  }
}
