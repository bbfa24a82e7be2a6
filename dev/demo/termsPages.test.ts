/** @jest-environment node */
import {EXTERNAL_LINKS, type TermKey} from '../../app/links';
import {DEMO_PATHS} from './routes';
import {startDemoServer, type DemoServer} from './startDemo';
import {termsPage} from './termsPages';

let demo: DemoServer;
beforeAll(async () => {
  // A null `distDir` skips the check for a web build, so these tests run without building the app
  // first.
  demo = await startDemoServer({distDir: null, quiet: true});
});
afterAll(() => demo.close());

/** The path of a document on the preview's terms host, as the web build's links make it. */
const previewPath = (key: TermKey) =>
  EXTERNAL_LINKS.termDoc[key].replace(/^https?:\/\/[^/]+/, DEMO_PATHS.termsPages.slice(0, -1));

describe('the stand-in terms pages', () => {
  // The cases come from the link table itself, so a terms link added there without a matching page
  // fails here.
  it.each(Object.keys(EXTERNAL_LINKS.termDoc) as TermKey[])(
    'serves a page with a title for %s',
    async key => {
      const response = await fetch(`${demo.api.origin}${previewPath(key)}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );

  it('names the location consent on its page', () => {
    expect(termsPage(previewPath('LOCATION'))).toContain('<h1>위치정보 이용동의</h1>');
  });

  // The whole rest of the path is the lookup key: empty for the bare prefix, and "use/x" does not
  // fall back to "use". "constructor" exists on every plain object by inheritance, so it checks
  // that only own keys count.
  it.each(['/demo/terms/', '/demo/terms/unknown', '/demo/terms/constructor', '/demo/terms/use/x'])(
    'has nothing at %s',
    async path => {
      const response = await fetch(`${demo.api.origin}${path}`);
      expect(response.status).toBe(404);
    },
  );
});
