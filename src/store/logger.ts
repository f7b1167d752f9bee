import { Platform } from 'react-native';

export const logLevel = { log: 0, info: 1, warn: 2, error: 3 } as const;
export type LogLevel = (typeof logLevel)[keyof typeof logLevel];

const two = (n: number) => String(n).padStart(2, '0');

export function logPrefix(tag: string, now: Date = new Date()): string {
  return `[${Platform.OS}${String(Platform.Version ?? '')}|${two(now.getHours())}:${two(now.getMinutes())}|${tag}]`;
}

/** Writes one console entry; never throws and has no level filter, so it logs in every build. */
export function logToConsole(tag: string, message: unknown, level?: number): void {
  try {
    const prefix = logPrefix(tag);
    switch (level) {
      case logLevel.info:
        console.info(prefix, message);
        break;
      case logLevel.warn:
        console.warn(prefix, message);
        break;
      case logLevel.error:
        console.error(prefix, message);
        break;
      default:
        console.log(prefix, message);
    }
  } catch {
    // A console that fails must not take the app down with it.
  }
}
