import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {randomBytes} from 'node:crypto';
import type {AddressInfo, Socket} from 'node:net';
import type {GraphQLSchema} from 'graphql';
import {
  authenticate,
  bearerToken,
  DEFAULT_TOKEN_TTL,
  issueSession,
  toTokenInfo,
  type TokenInfo,
  type TokenTtl,
} from './auth';
import {FaultInjector} from './faults';
import {createGraphqlEndpoint, type RecordedRequest} from './graphqlHttp';
import {htmlPage, sendBytes, sendJson} from './http';
import type {SeedData, SocialType} from './model';
import {registerSocialCode} from './resolvers/account';
import {loadSchema} from './schema';
import {createSeed, DEMO_CAREGIVER_USER_ID} from './seed';
import {createState, type ServerState} from './state';

export const API_PATH = '/yuxo/mavrin-api';
export const HOST = '127.0.0.1';

/** A 1×1 grey PNG served for the seeded photos, which have no real picture. */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8d+/efwAIVQN8EiqVDgAAAABJRU5ErkJggg==',
  'base64',
);

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The data to start from: a whole seed, or a change to the demo seed. */
  seed?: SeedData | ((demo: SeedData) => SeedData | void);
  /** The server's clock, in milliseconds; the real clock when absent. */
  now?: () => number;
  tokenTtl?: Partial<TokenTtl>;
  /** Gets each SMS text the server would send; the local server has no SMS gateway. */
  onSmsCode?: (phoneNumber: string, text: string) => void;
  /** Serves requests outside the API and the server's own pages (a web preview's files). */
  fallback?: (req: IncomingMessage, res: ServerResponse, server: LocalServer) => void;
  /** Largest accepted request body in bytes (10 MB by default). */
  bodyLimit?: number;
  /** Largest file of an upload in bytes (the body limit by default). */
  fileLimit?: number;
  /** Largest text part of an upload (`operations`, `map`) in bytes (1 MB by default). */
  fieldLimit?: number;
}

export interface MintOptions {
  userId?: string;
  /** Give an access token whose time is up (the refresh token stays valid). */
  expired?: boolean;
  /** Give a refresh token whose time is up as well. */
  refreshExpired?: boolean;
}

export interface LocalServer {
  /** The GraphQL endpoint, e.g. "http://127.0.0.1:4000/yuxo/mavrin-api". */
  url: string;
  origin: string;
  port: number;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** The server's clock (the `now` option), in milliseconds: what counts as now everywhere. */
  now(): number;
  faults: FaultInjector;
  /** The live data; tests may read and change it. */
  state: ServerState;
  /** SMS texts "sent" so far, oldest first. */
  smsMessages: {phoneNumber: string; text: string}[];
  /** A token pair the server accepts, for the seeded caregiver unless another user is given. */
  mintToken(options?: MintOptions): TokenInfo;
  /** A code that social log-in accepts; without a user it signs up a new account. */
  issueSocialCode(options?: {socialType?: SocialType; userId?: string | null}): string;
  /** The code of the last SMS sent to a number, if any. */
  lastSmsCode(phoneNumber: string): string | null;
  /** Starts over from the seed (or another one): data, request log and faults. */
  reset(seed?: ServerOptions['seed']): void;
  close(): Promise<void>;
}

function seedFrom(option: ServerOptions['seed'], nowMs: number): SeedData {
  if (option && typeof option !== 'function') return option;
  const demo = createSeed(nowMs);
  return option ? (option(demo) ?? demo) : demo;
}

let cachedSchema: GraphQLSchema | null = null;
const schemaOnce = () => (cachedSchema ??= loadSchema());

/** Starts the local GraphQL server on loopback. */
export function startServer(options: ServerOptions = {}): Promise<LocalServer> {
  const now = options.now ?? Date.now;
  const tokenTtl = {...DEFAULT_TOKEN_TTL, ...options.tokenTtl};
  const schema = schemaOnce();
  const httpServer: Server = createServer();
  /*
   * An idle connection is kept well past the client's own idle limit (which it takes from this
   * one, less a margin). With Node's 5 s, a test that keeps the event loop busy for longer between
   * two requests has both timers overdue at once: the client sends on the kept connection just as
   * the server closes it, and the request fails with ECONNRESET.
   */
  httpServer.keepAliveTimeout = 65_000;
  const sockets = new Set<Socket>();
  let socialCodes = 0;

  const local: LocalServer = {
    url: '',
    origin: '',
    port: 0,
    requests: [],
    now,
    faults: new FaultInjector(),
    state: createState(seedFrom(options.seed, now())),
    smsMessages: [],
    mintToken({userId = DEMO_CAREGIVER_USER_ID, expired, refreshExpired} = {}) {
      if (!local.state.users.some(u => u.id === userId)) throw new Error(`No user ${userId}`);
      const ttl = {
        accessMs: expired || refreshExpired ? -60_000 : tokenTtl.accessMs,
        refreshMs: refreshExpired ? -60_000 : tokenTtl.refreshMs,
      };
      return toTokenInfo(issueSession(local.state, userId, now(), ttl));
    },
    issueSocialCode({socialType = 'KAKAO', userId = DEMO_CAREGIVER_USER_ID} = {}) {
      socialCodes += 1;
      const code = `dev-${socialType.toLowerCase()}-${socialCodes}-${randomBytes(6).toString('hex')}`;
      registerSocialCode(local.state, socialType, code, userId);
      return code;
    },
    lastSmsCode(phoneNumber) {
      const digits = phoneNumber.replace(/[\s-]/g, '');
      const message = [...local.smsMessages].reverse().find(m => m.phoneNumber === digits);
      return message ? (/\[(\d{6})\]/.exec(message.text)?.[1] ?? null) : null;
    },
    reset(seed = options.seed) {
      local.state = createState(seedFrom(seed, now()));
      local.requests.length = 0;
      local.smsMessages.length = 0;
      local.faults.clear();
    },
    close() {
      return new Promise((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        httpServer.close(error => (error ? reject(error) : resolve()));
      });
    },
  };

  const onSmsCode = (phoneNumber: string, text: string) => {
    local.smsMessages.push({phoneNumber, text});
    options.onSmsCode?.(phoneNumber, text);
  };

  const bodyLimit = options.bodyLimit ?? 10 * 1024 * 1024;
  const serveGraphql = createGraphqlEndpoint({
    schema,
    faults: local.faults,
    requests: local.requests,
    limits: {
      body: bodyLimit,
      file: options.fileLimit ?? bodyLimit,
      field: options.fieldLimit ?? 1024 * 1024,
    },
    context: req => {
      const nowMs = now();
      return {
        state: local.state,
        nowMs,
        caller: authenticate(local.state, bearerToken(req.headers.authorization), nowMs),
        refreshTokenHeader: headerText(req.headers.refreshtoken),
        origin: local.origin,
        tokenTtl,
        onSmsCode,
      };
    },
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', local.origin);
    if (url.pathname === API_PATH) {
      await serveGraphql(req, res);
      return;
    }
    if (req.method === 'GET' && servePage(url.pathname, res)) return;
    if (options.fallback) {
      options.fallback(req, res, local);
      return;
    }
    sendJson(res, 404, {errors: [{message: `Nothing at ${url.pathname}`}]});
  }

  function servePage(path: string, res: ServerResponse): boolean {
    if (path.startsWith('/images/')) {
      const imagePath = decodeURIComponent(path.slice('/images/'.length));
      const image = local.state.images.find(i => i.path === imagePath);
      if (image) sendBytes(res, 200, image.type, image.bytes);
      else if (imagePath.startsWith('seed/')) sendBytes(res, 200, 'image/png', PLACEHOLDER_PNG);
      else sendJson(res, 404, {errors: [{message: 'No such image'}]});
      return true;
    }
    const notice = /^\/pages\/(notices|popups)\/([^/]+)$/.exec(path);
    if (notice) {
      const list = notice[1] === 'notices' ? local.state.notices : local.state.popupNotices;
      const item = list.find(n => n.id === notice[2]);
      const title = item ? ('title' in item ? item.title : item.text) : null;
      if (title === null) {
        sendJson(res, 404, {errors: [{message: 'No such notice'}]});
      } else {
        const html = htmlPage(title, [
          '마브린 여러분, 안녕하세요.',
          `${title} 내용을 알려드립니다.`,
        ]);
        sendBytes(res, 200, 'text/html; charset=utf-8', Buffer.from(html));
      }
      return true;
    }
    return false;
  }

  httpServer.on('request', (req, res) => {
    route(req, res).catch(error => {
      // A fault of the server itself: answer it, never go down.
      console.error('[DEV SERVER] request failed', error);
      if (!res.headersSent) {
        sendJson(res, 500, {
          errors: [{message: 'Internal server error', extensions: {code: 'INTERNAL_SERVER_ERROR'}}],
        });
      } else {
        res.destroy();
      }
    });
  });
  httpServer.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  httpServer.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, HOST, () => {
      httpServer.off('error', reject);
      const {port} = httpServer.address() as AddressInfo;
      local.port = port;
      local.origin = `http://${HOST}:${port}`;
      local.url = `${local.origin}${API_PATH}`;
      resolve(local);
    });
  });
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
