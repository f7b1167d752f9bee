// The README's run command: builds the web target against the demo server and serves both.
import { resolve } from 'path';

import { startDemoServer } from '../../demo-server/src/server';
import { buildWeb } from './buildWeb';

async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const origin = `http://127.0.0.1:${port}`;
  const dist = resolve(__dirname, '../../dist');
  console.log(`Building the web app against ${origin} ...`);
  // The address is fixed into the bundle at build time, so the server below has to listen on this
  // same port. The build also finishes before the server starts on its output directory.
  await buildWeb(origin, dist, process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'fi.duvazo.app');
  const server = await startDemoServer({
    port,
    staticDir: dist,
    log: (line) => console.log(line),
    onMail: (mail) => console.log(`mail to ${mail.to}: ${mail.subject}\n  ${mail.link}`),
  });
  console.log(
    `\nDuvazo is running: open ${server.url} in a browser (demo account in demo-server/README.md)`,
  );
  // The process exits only after the server has closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or start ends with status 1, printing just the message of an Error.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
