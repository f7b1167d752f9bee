// Starts the demo server from the command line:
//   main.ts [port] [--static <folder>]
// The port may also come from PORT; the default is 8090.
import { DEFAULT_PORT, startDemoServer } from './src/server';

function readArguments(args: string[]) {
  let port: string | undefined = process.env.PORT;
  let staticDir: string | undefined;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--static') staticDir = args[++i];
    else port = args[i];
  }
  // An empty PORT counts as unset: Number('') is 0, which would pass the range check below as a
  // port.
  const number = port === undefined || port === '' ? DEFAULT_PORT : Number(port);
  if (!Number.isInteger(number) || number < 0 || number > 65535)
    throw new Error(`not a port: ${port}`);
  // With the flag as the last argument, args[++i] reads past the end and leaves undefined, so the
  // flag itself is looked up to tell this from its absence.
  if (args.includes('--static') && !staticDir) throw new Error('--static needs a folder');
  return { port: number, staticDir };
}

async function main() {
  const server = await startDemoServer({
    ...readArguments(process.argv.slice(2)),
    log: (line) => console.log(line),
    onMail: (mail) => console.log(`mail to ${mail.to}: ${mail.subject}\n  ${mail.link}`),
  });
  console.log(`Duvazo demo server at ${server.url} (API ${server.apiUrl})`);
  const stop = () => {
    // The process exits only once close has resolved, so the server's shutdown is not cut short.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
