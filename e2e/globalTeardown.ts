/*
 * Closes the demo server kept on globalThis, then deletes the directory named by E2E_DIST.
 */
import { rmSync } from 'fs';

export default async function teardown(): Promise<void> {
  const server = (globalThis as { __demoServer?: { close(): Promise<void> } }).__demoServer;
  await server?.close();
  if (process.env.E2E_DIST) rmSync(process.env.E2E_DIST, { recursive: true, force: true });
}
