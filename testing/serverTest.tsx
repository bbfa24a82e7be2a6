import type {ReactNode} from 'react';
import {createGraphqlClient} from '../api/client';
import type {RequestBounds} from '../api/requestBounds';
import {setLogSink} from '../app/logger';
import {startServer, type LocalServer} from '../dev/server/createServer';
import {MemoryAlert, setAlertPresenter} from '../platform/alert/index';
import {setSecureStorage} from '../platform/secure-storage/index';
import {
  FakeClock,
  createTestStores,
  installAppStateDriver,
  TestStoresProvider,
  type TestStores,
} from './testStores';

export const SERVER_NOW = '2025-03-12T03:00:00.000Z';

/** The shape of the tokens the local server hands out. */
const TOKEN_TEXT = /\b(?:at|rt)_[A-Za-z0-9_-]{16,}/;

export type ServerTestContext = {
  server: LocalServer;
  testStores: TestStores;
  alerts: MemoryAlert;
  logLines: string[];
  appState: ReturnType<typeof installAppStateDriver>;
  wrapper: (props: {children: ReactNode}) => React.JSX.Element;
  /** Operation names of the requests the server received, in order. */
  operations: () => (string | null | undefined)[];
};

/**
 * One local GraphQL server for the test file, and for each test fresh stores whose client talks
 * to it, in-memory alerts and a log that must never show a token.
 */
export function setupServerTest(
  options: {requestBounds?: RequestBounds} = {},
): ServerTestContext {
  const context = {} as ServerTestContext;

  beforeAll(async () => {
    context.server = await startServer({now: () => Date.parse(SERVER_NOW)});
  });
  afterAll(() => context.server.close());

  beforeEach(() => {
    context.server.reset();
    const {requestBounds} = options;
    const client = createGraphqlClient({uri: context.server.url, bounds: requestBounds});
    context.testStores = createTestStores({
      client,
      clock: new FakeClock(Date.parse(SERVER_NOW)),
      requestBounds,
    });
    setSecureStorage(context.testStores.secureStorage);
    context.alerts = new MemoryAlert();
    setAlertPresenter(context.alerts);
    context.logLines = [];
    setLogSink((line, ...details) =>
      context.logLines.push([line, ...details.map(String)].join(' ')),
    );
    context.appState = installAppStateDriver();
    context.wrapper = ({children}) => (
      <TestStoresProvider testStores={context.testStores}>{children}</TestStoresProvider>
    );
    context.operations = () => context.server.requests.map(request => request.operationName);
  });

  afterEach(() => {
    expect(context.logLines.filter(line => TOKEN_TEXT.test(line))).toEqual([]);
    setLogSink(null);
    jest.restoreAllMocks();
  });

  return context;
}
