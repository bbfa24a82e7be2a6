import type {IncomingMessage, ServerResponse} from 'node:http';
import type {LocalServer} from '../server/createServer';
import {BodyTooLargeError, readBody, sendJson} from '../server/http';
import {addUser, enrolledMavrin} from '../server/state';
import type {SocialType, UserRecord} from '../server/model';
import {addressSearchDelayMs, searchAddresses} from './addressSearch';
import {
  DemoGuideDocuments,
  DOCUMENTS_PREFIX,
  GUIDE_PAGE_PREFIX,
  guidePage,
  InvalidDocumentsError,
} from './guideDocuments';
import {pushMessage, PushHub, InvalidPushError} from './pushHub';
import {DemoRemoteConfig, InvalidConfigError} from './remoteConfig';
import {serveStatic} from './staticFiles';
import {TERMS_PAGE_PREFIX, termsPage} from './termsPages';
import {courseOfVideo, VIDEO_ID, VIDEO_PAGE_PREFIX, videoPage} from './videoPage';

/**
 * cloudDocuments and guidePages end in a slash, so callers append the rest of the path directly,
 * as in cloudDocuments + 'guide/CARE_DIARY'.
 */
export const DEMO_PATHS = {
  remoteConfig: '/demo/remote-config',
  push: '/demo/push',
  pushEvents: '/demo/push/events',
  session: '/demo/session',
  socialCode: '/demo/social-code',
  addressSearch: '/addrlink/addrLinkApi.do',
  videoPage: VIDEO_PAGE_PREFIX,
  termsPages: TERMS_PAGE_PREFIX,
  cloudDocuments: DOCUMENTS_PREFIX,
  guidePages: GUIDE_PAGE_PREFIX,
} as const;

/**
 * 65,536 bytes; readJson answers 413 when readBody reports a body as too large.
 */
const BODY_LIMIT = 64 * 1024;
const SOCIAL_TYPES: readonly SocialType[] = ['KAKAO', 'APPLE', 'GOOGLE'];

export interface DemoRoutes {
  remoteConfig: DemoRemoteConfig;
  guideDocuments: DemoGuideDocuments;
  push: PushHub;
  /**
   * Returns before the answer is sent; failures become HTTP answers and are not thrown to the
   * caller.
   */
  handle(req: IncomingMessage, res: ServerResponse, server: LocalServer): void;
  close(): void;
}

/**
 * Lets code deep inside route refuse a request with a chosen status. The message is sent to the
 * client as it stands.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A change may come from the command line (no Origin header) or from the preview itself, never
 * from another site open in the same browser. Asking for a JSON body makes such a site's request
 * a pre-flighted one, which this server never allows.
 */
function checkChangeRequest(req: IncomingMessage, server: LocalServer): void {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== server.origin) {
    throw new HttpError(403, 'Changes are taken from this origin only');
  }
  // The word boundary accepts "application/json; charset=utf-8"; a missing header counts as an
  // empty text and is refused.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    throw new HttpError(415, 'Send a JSON body (content-type: application/json)');
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    // Only the size error becomes a 413; other read failures pass on and end as a 500.
    if (error instanceof BodyTooLargeError) throw new HttpError(413, 'The body is too large');
    throw error;
  }
  const text = raw.toString('utf8').trim();
  // An empty body counts as {}, so an empty POST for a social code falls back to KAKAO and
  // caregiver.
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not JSON');
  }
}

/** A new account that has agreed to the terms and verified its phone, with no Mavrin profile. */
function addEnrollingUser(server: LocalServer): UserRecord {
  const now = new Date(server.now()).toISOString();
  // The stamps follow the server's clock, which may differ from the machine's. The phone number
  // set next comes from the new id: 42 gives 01000000042, and a longer id keeps its last eight
  // digits.
  const user = addUser(server.state, {verifiedAt: now, termsAgreedAt: now, pushAgreedAt: now});
  // A number of its own: 010, then the id padded to eight digits.
  user.phoneNumber = `010${user.id.padStart(8, '0').slice(-8)}`;
  return user;
}

/** A new account just enrolled: level 1, no photo, age, experience or introduction. */
function addLevel1Caregiver(server: LocalServer): UserRecord {
  // Starts from the enrolling account, then gives it a role and a name. The Mavrin record pushed
  // below is tied to it by userId.
  const user = addEnrollingUser(server);
  user.role = 'TRAINEE';
  user.userName = '새마브린';
  server.state.mavrins.push(
    enrolledMavrin(server.state, {
      userId: user.id,
      mavrinName: '새마브린',
      sex: 'FEMALE',
      preferAddressCodes: ['11'],
      recommendedPartnerId: null,
    }),
  );
  return user;
}

/** A page of the preview, which the browser asks for again each time. */
function sendPage(res: ServerResponse, html: string): void {
  res.writeHead(200, {'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache'});
  res.end(html);
}

/**
 * Arrays, null and plain values become {}, so reading a field gives undefined and the field checks
 * answer, where destructuring null would throw.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The demo's own endpoints beside the API: the remote configuration, push delivery, the demo
 * session and social log-in codes, the road-name address search, a stand-in player for the
 * training videos, and the built web app.
 */
export function createDemoRoutes({
  distDir,
  log = console.log,
}: {
  distDir: string | null;
  log?: (line: string) => void;
}): DemoRoutes {
  // This state belongs to one createDemoRoutes call and lives in memory, so a new call starts from
  // the defaults.
  const remoteConfig = new DemoRemoteConfig();
  const guideDocuments = new DemoGuideDocuments();
  const push = new PushHub();

  async function route(req: IncomingMessage, res: ServerResponse, server: LocalServer) {
    // req.url is normally just path and query, so URL needs the origin as a base. pathname leaves
    // out the query and stays percent-encoded.
    const url = new URL(req.url ?? '/', server.origin);
    const {pathname} = url;
    const method = req.method ?? 'GET';

    if (pathname === DEMO_PATHS.remoteConfig) {
      if (method === 'GET') return sendJson(res, 200, {values: remoteConfig.values()});
      // GET has already returned, so reading needs no JSON content type. The check also runs
      // before the method is judged: a POST without that type gets 415, not 405.
      checkChangeRequest(req, server);
      // The body is parsed and checked before app_meta is replaced, so a refused PUT leaves the
      // old value.
      if (method === 'PUT') remoteConfig.setAppMeta(await readJson(req));
      else if (method === 'DELETE') remoteConfig.reset();
      else throw new HttpError(405, 'Use GET, PUT or DELETE');
      log(`[DEMO/REMOTE CONFIG] app_meta is now ${remoteConfig.values().app_meta}`);
      return sendJson(res, 200, {values: remoteConfig.values()});
    }
    if (pathname === `${DOCUMENTS_PREFIX}guide`) {
      if (method === 'GET') return sendJson(res, 200, {documents: guideDocuments.all()});
      checkChangeRequest(req, server);
      if (method === 'PATCH') guideDocuments.change(await readJson(req));
      else if (method === 'DELETE') guideDocuments.reset();
      else throw new HttpError(405, 'Use GET, PATCH or DELETE');
      log(`[DEMO/CLOUD DOCUMENTS] guide is now ${JSON.stringify(guideDocuments.all())}`);
      return sendJson(res, 200, {documents: guideDocuments.all()});
    }
    // Matches exactly two segments, so the bare collection path above never gets here. Decoding
    // follows the split, so an encoded slash stays inside its segment.
    const documentPath = /^\/demo\/documents\/([^/]+)\/([^/]+)$/.exec(pathname);
    if (documentPath && method === 'GET') {
      const [collection, documentId] = documentPath.slice(1).map(part => decodeURIComponent(part));
      const fields = guideDocuments.fields(collection, documentId, server.origin);
      if (!fields) throw new HttpError(404, 'No such document');
      return sendJson(res, 200, {fields});
    }
    if (pathname.startsWith(GUIDE_PAGE_PREFIX) && method === 'GET') {
      const html = guidePage(pathname);
      if (html === null) throw new HttpError(404, 'No such guide');
      return sendPage(res, html);
    }
    // The hub keeps this response open and writes later pushes to it, so nothing here may end it.
    if (pathname === DEMO_PATHS.pushEvents && method === 'GET') {
      push.listen(res);
      return;
    }
    if (pathname === DEMO_PATHS.push) {
      if (method !== 'POST') throw new HttpError(405, 'Use POST');
      checkChangeRequest(req, server);
      const body = asRecord(await readJson(req));
      // An absent notification stays undefined and is left out of the message; a value that is not
      // an object becomes {} and is still included.
      const notification =
        body.notification === undefined ? undefined : asRecord(body.notification);
      // Throws on a bad type or data before anything is delivered. The id is made first, so a
      // refused push still uses up a number.
      const message = pushMessage(
        body.type,
        body.data,
        push.nextMessageId(server.now()),
        notification,
      );
      const delivered = push.deliver(message);
      log(`[DEMO/PUSH] ${message.data.type} delivered to ${delivered} page(s)`);
      return sendJson(res, 200, {delivered, message});
    }
    if (pathname === DEMO_PATHS.session) {
      if (method !== 'POST') throw new HttpError(405, 'Use POST');
      checkChangeRequest(req, server);
      const {role} = asRecord(await readJson(req));
      if (role === 'caregiver') return sendJson(res, 200, {tokenInfo: server.mintToken()});
      // A fresh account each time, up to enrolment, so the last onboarding step can be walked again.
      if (role === 'enrolling') {
        // The argument is evaluated first, so the account is in the state before its token is
        // minted.
        return sendJson(res, 200, {
          tokenInfo: server.mintToken({userId: addEnrollingUser(server).id}),
        });
      }
      // A fresh level-1 caregiver each time, so the level-2 verification can be walked again.
      if (role === 'level1') {
        return sendJson(res, 200, {
          tokenInfo: server.mintToken({userId: addLevel1Caregiver(server).id}),
        });
      }
      throw new HttpError(400, 'role must be "caregiver", "enrolling" or "level1"');
    }
    if (pathname === DEMO_PATHS.socialCode) {
      if (method !== 'POST') throw new HttpError(405, 'Use POST');
      checkChangeRequest(req, server);
      // The defaults replace only undefined; an explicit null is refused with a 400.
      const {socialType = 'KAKAO', account = 'caregiver'} = asRecord(await readJson(req));
      if (!SOCIAL_TYPES.includes(socialType as SocialType)) {
        throw new HttpError(400, `socialType must be one of ${SOCIAL_TYPES.join(', ')}`);
      }
      if (account !== 'caregiver' && account !== 'newcomer') {
        throw new HttpError(400, 'account must be "caregiver" or "newcomer"');
      }
      // A newcomer's code signs up a fresh account each time, so onboarding can be walked again.
      const userId = account === 'newcomer' ? null : undefined;
      // null and undefined differ here: null stands for a newcomer, undefined for the caregiver
      // account.
      return sendJson(res, 200, {
        code: server.issueSocialCode({socialType: socialType as SocialType, userId}),
      });
    }
    if (pathname === DEMO_PATHS.addressSearch && method === 'GET') {
      const delay = addressSearchDelayMs(url.searchParams);
      if (delay === 0) return sendJson(res, 200, searchAddresses(url.searchParams));
      // The search itself also waits for the delay and runs when the timer fires.
      setTimeout(() => sendJson(res, 200, searchAddresses(url.searchParams)), delay);
      return;
    }
    if (pathname.startsWith(VIDEO_PAGE_PREFIX) && method === 'GET') {
      const videoId = pathname.slice(VIDEO_PAGE_PREFIX.length);
      // The id must fit the pattern before the courses are searched; failing either step gives the
      // same 404.
      const course = VIDEO_ID.test(videoId) ? courseOfVideo(server.state.courses, videoId) : null;
      if (!course) throw new HttpError(404, 'No such video');
      const html = videoPage(
        course.title,
        course.duration,
        url.searchParams.get('autoplay') === '1',
      );
      return sendPage(res, html);
    }
    if (pathname.startsWith(TERMS_PAGE_PREFIX) && method === 'GET') {
      const html = termsPage(pathname);
      if (html === null) throw new HttpError(404, 'No such terms document');
      return sendPage(res, html);
    }
    // Image addresses the app builds from its static-file host setting.
    if (pathname.startsWith('/statics/images/') && method === 'GET') {
      // Drops the leading /statics and keeps the query: /statics/images/a.png?w=2 leads to
      // /images/a.png?w=2.
      res.writeHead(302, {location: pathname.slice('/statics'.length) + url.search});
      res.end();
      return;
    }
    // Comes last so that the demo's own paths win over files of the build. A true result means the
    // response has been handled.
    if (distDir && serveStatic(distDir, req, res)) return;
    sendJson(res, 404, {errors: [{message: `Nothing at ${pathname}`}]});
  }

  return {
    remoteConfig,
    guideDocuments,
    push,
    handle(req, res, server) {
      // route is async, so what it throws directly also arrives here as a rejection.
      route(req, res, server).catch(error => {
        if (error instanceof HttpError) {
          sendJson(res, error.status, {error: error.message});
        } else if (
          error instanceof InvalidConfigError ||
          error instanceof InvalidPushError ||
          error instanceof InvalidDocumentsError
        ) {
          sendJson(res, 400, {error: error.message});
        } else {
          // Unexpected errors are logged in full, while the client gets only a general text.
          console.error('[DEMO] request failed', error);
          sendJson(res, 500, {error: 'Internal error'});
        }
      });
    },
    // Ends the open event streams and stops the hub's heartbeat timer.
    close: () => push.close(),
  };
}
