import type {CloudDocuments} from './index';

export const DEMO_DOCUMENTS_PATH = '/demo/documents';

type Answer = {fields?: Record<string, unknown>};

/**
 * The preview's cloud documents, served by the demo server, which can switch them while it runs
 * (`npm run cloud-documents`). A document it does not hold answers 404.
 */
export class DemoCloudDocuments implements CloudDocuments {
  constructor(
    private readonly basePath: string = DEMO_DOCUMENTS_PATH,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readField(collection: string, documentId: string, field: string): Promise<unknown> {
    const path = `${this.basePath}/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`;
    const response = await this.fetcher(path, {cache: 'no-store'});
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`cloud documents answered ${response.status}`);
    const {fields = {}} = (await response.json()) as Answer;
    return Object.hasOwn(fields, field) ? fields[field] : null;
  }
}
