import { resolve } from 'path';

import { startDemoServer } from '../demo-server/src/server';
import { buildWeb } from '../scripts/web/buildWeb';
import { freePort } from '../scripts/web/freePort';

export default async function setup(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // A folder of this run's own: another run's build would otherwise replace the files served.
  const dist = resolve(__dirname, `../e2e-artifacts/dist-${process.pid}`);
  process.env.E2E_DIST = dist;
  await buildWeb(origin, dist);
  const server = await startDemoServer({ port, staticDir: dist });
  process.env.E2E_APP_URL = server.url;
  (globalThis as { __demoServer?: typeof server }).__demoServer = server;
}
