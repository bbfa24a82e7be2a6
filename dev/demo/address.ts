/** Where `npm run web` listens unless PORT says otherwise. */
export const DEFAULT_DEMO_PORT = 4173;

export function portFromEnv(value: string | undefined, fallback = DEFAULT_DEMO_PORT): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

/** The running demo's origin for the command-line tools: DEMO_URL, else 127.0.0.1 and PORT. */
export function demoOrigin(env: NodeJS.ProcessEnv = process.env): string {
  if (env.DEMO_URL) return env.DEMO_URL.replace(/\/+$/, '');
  return `http://127.0.0.1:${portFromEnv(env.PORT)}`;
}
