// The school-code rule: a region that asks for a code becomes an account's region only with
// that region's own code. A new account sends the code with its registration; a signed-in
// user passes a check first, which the server remembers for that account and region for a
// short while and which opens the region once.
import { timingSafeEqual } from 'node:crypto';

import { authenticate } from '../auth';
import type { DemoData, UserRecord } from '../data/db';
import { badRequest, type ServerContext } from '../http';
import { perServer } from '../perServer';

/** How long a passed check lets its account change to the region. */
export const PASS_LIFETIME_MS = 15 * 60 * 1000;

export const CODE_REQUIRED = 'This region needs a valid school code.';

/** Compares two codes without letting the time taken tell how much of the code was right. */
export function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Whether a code is this region's own. */
export function codeOpens(data: DemoData, regionId: number, code: string | null | undefined) {
  const expected = data.regions.codeOf(regionId);
  return expected !== undefined && typeof code === 'string' && sameCode(code, expected);
}

class RegionPasses {
  private readonly until = new Map<string, number>();

  private static key = (userId: number, regionId: number) => `${userId}:${regionId}`;

  record(userId: number, regionId: number, now = Date.now()) {
    this.until.set(RegionPasses.key(userId, regionId), now + PASS_LIFETIME_MS);
  }

  /** Uses up a pass that has not run out. */
  consume(userId: number, regionId: number, now = Date.now()): boolean {
    const key = RegionPasses.key(userId, regionId);
    const until = this.until.get(key);
    this.until.delete(key);
    return until !== undefined && until > now;
  }
}

// One memory per server's data, so servers started side by side in tests share nothing.
const passes = perServer(() => new RegionPasses());

/** The user of a request that may carry a sign-in token; none for a missing or bad one. */
function optionalUser(header: string | undefined, context: ServerContext): UserRecord | undefined {
  if (!header) return undefined;
  try {
    return authenticate(header, context);
  } catch {
    return undefined;
  }
}

/** Remembers a passed check for the signed-in user who made it, if any. */
export function rememberPassedCheck(
  authorization: string | undefined,
  context: ServerContext,
  regionId: number,
): void {
  const user = optionalUser(authorization, context);
  if (user) passes(context.data).record(user.id, regionId);
}

interface RegionRecord {
  id: number;
  require_key: boolean;
}

/** The registration's region must come with its own code when it asks for one. */
export function registrationCodeProblem(
  data: DemoData,
  region: RegionRecord | undefined,
  code: string | undefined,
): string | null {
  if (!region?.require_key || codeOpens(data, region.id, code)) return null;
  return CODE_REQUIRED;
}

/** A change to a region that asks for a code needs a pass of this user for that region. */
export function requireRegionPass(
  data: DemoData,
  user: UserRecord,
  region: RegionRecord | undefined,
): void {
  if (!region?.require_key || region.id === user.profile.region_workspace) return;
  if (!passes(data).consume(user.id, region.id)) {
    throw badRequest({ region_workspace: [CODE_REQUIRED] });
  }
}
