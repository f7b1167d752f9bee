import type { DemoData } from './data/db';

/**
 * What a route keeps beside the data of each server, made the first time that server asks for
 * it: the servers of a test run each start from their own.
 */
export function perServer<T>(create: (data: DemoData) => T): (data: DemoData) => T {
  const kept = new WeakMap<DemoData, T>();
  return (data) => {
    let value = kept.get(data);
    if (!value) {
      value = create(data);
      kept.set(data, value);
    }
    return value;
  };
}
