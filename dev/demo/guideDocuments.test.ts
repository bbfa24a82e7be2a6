/** @jest-environment node */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {DEMO_PATHS} from './routes';
import {startDemoServer, type DemoServer} from './startDemo';

/**
 * A throwaway folder with a bare index.html takes the place of a web build, so the tests need no
 * build step.
 */
const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({distDir, quiet: true});
});
afterAll(() => demo.close());
// All tests share one server, so the reset works directly on its document store and one test's
// PATCH cannot leak into the next.
beforeEach(() => demo.routes.guideDocuments.reset());

const url = (path: string) => `${demo.api.origin}${path}`;
const GUIDE = `${DEMO_PATHS.cloudDocuments}guide`;
/** Reads one field as the preview's layer does: 404 for no document, else the fields. */
const documents = () => ({
  // A missing document and a missing field both end as null. Object.hasOwn keeps inherited names
  // such as toString from counting as fields.
  async readField(collection: string, id: string, field: string): Promise<unknown> {
    const answer = await fetch(url(`${DEMO_PATHS.cloudDocuments}${collection}/${id}`));
    if (answer.status === 404) return null;
    const {fields} = (await answer.json()) as {fields: Record<string, unknown>};
    return Object.hasOwn(fields, field) ? fields[field] : null;
  },
});

/**
 * Every change carries the JSON content type, which the server demands even for a DELETE whose
 * body it never reads. Extra headers are spread last, so a test can add an origin.
 */
function change(method: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url(GUIDE), {
    method,
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
}

describe('the guide documents of the preview', () => {
  it('links each guide type to its page on the preview origin', async () => {
    for (const type of ['CARE_DIARY', 'CARE_HANDOVER', 'SETTLEMENT']) {
      const link = await documents().readField('guide', type, 'link');
      // The store holds only the path; the full address shows that the server's origin was put in
      // front.
      expect(link).toBe(url(`/demo/guides/${type}`));
      const page = await fetch(link as string);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    }
    expect((await fetch(url('/demo/guides/OTHER'))).status).toBe(404);
  });

  // The first two reads get a 404; the third gets a 200 whose fields hold only link.
  it('answers null for a missing document or field, in any collection', async () => {
    expect(await documents().readField('guide', 'OTHER', 'link')).toBeNull();
    expect(await documents().readField('other', 'CARE_DIARY', 'link')).toBeNull();
    expect(await documents().readField('guide', 'CARE_DIARY', 'title')).toBeNull();
  });

  it('takes changes of single documents and goes back on reset', async () => {
    // An empty record replaces the whole document, so its link is gone, while null removes the
    // document. CARE_HANDOVER is not named and stays.
    expect((await change('PATCH', {CARE_DIARY: {}, SETTLEMENT: null})).status).toBe(200);
    expect(await documents().readField('guide', 'CARE_DIARY', 'link')).toBeNull();
    expect(await documents().readField('guide', 'SETTLEMENT', 'link')).toBeNull();
    expect(await documents().readField('guide', 'CARE_HANDOVER', 'link')).not.toBeNull();
    expect((await change('PATCH', {CARE_DIARY: 'x'})).status).toBe(400);
    expect((await change('DELETE', {})).status).toBe(200);
    expect(await documents().readField('guide', 'SETTLEMENT', 'link')).toBe(
      url('/demo/guides/SETTLEMENT'),
    );
  });

  it('takes no change from another site', async () => {
    // The content type is valid here, so the 403 comes from the origin check.
    const answer = await change('PATCH', {CARE_DIARY: null}, {origin: 'https://example.com'});
    expect(answer.status).toBe(403);
    expect(await documents().readField('guide', 'CARE_DIARY', 'link')).not.toBeNull();
  });
});
