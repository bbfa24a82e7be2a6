/**
 * `npm run server`: the local GraphQL server with the demo data, on 127.0.0.1.
 * The port comes from PORT (4000 when unset; 0 picks a free one).
 */
import {startServer} from './createServer';

const DEFAULT_PORT = 4000;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: portFromEnv(process.env.PORT),
    // There is no SMS gateway here: the console stands in for the phone.
    onSmsCode: (phoneNumber, text) => console.log(`[DEV SERVER/SMS] ${phoneNumber}: ${text}`),
  });
  console.log(`[DEV SERVER] GraphQL API at ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  const message = error instanceof Error ? error.message : String(error);
  const {code, port} = (error ?? {}) as NodeJS.ErrnoException & {port?: number};
  console.error(
    code === 'EADDRINUSE'
      ? `[DEV SERVER] port ${port} in use: stop the other server or pick another with PORT=…`
      : `[DEV SERVER] could not start: ${message}`,
  );
  process.exit(1);
});
