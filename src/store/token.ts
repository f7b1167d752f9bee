import { logToConsole } from './logger';
import { utf8Decode } from './utf8';

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return JSON.parse(utf8Decode(bytes));
}

/** Seconds of validity left in a sign-in token, or -1 when it cannot be read. */
export function verifyToken(token: string | null | undefined): number {
  if (!token) return -1;
  const segments = token.split('.');
  if (segments.length !== 3) return -1;
  let payload: unknown;
  try {
    payload = decodeSegment(segments[1]);
  } catch {
    return -1;
  }
  const exp = (payload as { exp?: unknown } | null)?.exp;
  if (typeof exp !== 'number' || exp === 0) {
    logToConsole('VERIFY_TOKEN', 'invalid token, no exp!');
    return -1;
  }
  return exp - Math.floor(Date.now() / 1000);
}
