import {demoOrigin} from './address';

export class CliError extends Error {}

/** Sends one request to the running demo (`npm run web`) and answers its JSON body. */
export async function callDemo(
  path: string,
  init: {method?: string; body?: unknown} = {},
  origin: string = demoOrigin(),
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${origin}${path}`, {
      method: init.method ?? 'GET',
      headers: init.body === undefined ? {} : {'content-type': 'application/json'},
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  } catch {
    throw new CliError(
      `No demo server at ${origin}: start it with "npm run web" (or set DEMO_URL)`,
    );
  }
  const answer: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const message = (answer as {error?: string} | null)?.error ?? response.statusText;
    throw new CliError(`${response.status}: ${message}`);
  }
  return answer;
}

/** Reads a JSON argument, naming the argument when it does not parse. */
export function parseJsonArgument(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new CliError(`${name} is not JSON: ${text}`);
  }
}

/**
 * Runs a command-line tool: its errors become one line on stderr and exit code 1. A request to
 * a peer that took the connection and dropped it can leave `fetch` unsettled with nothing else
 * to wait for; the process would then end quietly with code 0, so that counts as no answer.
 */
export function runCli(main: (args: string[]) => Promise<void>): void {
  let settled = false;
  process.on('beforeExit', () => {
    if (settled) return;
    console.error(
      `No demo server at ${demoOrigin()} answered: start it with "npm run web" (or set DEMO_URL)`,
    );
    process.exit(1);
  });
  main(process.argv.slice(2)).then(
    () => {
      settled = true;
    },
    error => {
      settled = true;
      console.error(error instanceof CliError ? error.message : error);
      process.exit(1);
    },
  );
}
