/**
 * Documents of the cloud document store (Cloud Firestore on a phone): the app only reads one field
 * of one document. Tests use the in-memory one, the web build asks the demo server; the device
 * wiring calls `setCloudDocuments` once at start-up.
 */
export interface CloudDocuments {
  /**
   * The value of `field` in the document `documentId` of `collection`; null when the document or
   * the field is missing. Rejects when the store cannot be read.
   */
  readField(collection: string, documentId: string, field: string): Promise<unknown>;
}

type Fields = Record<string, unknown>;

export class MemoryCloudDocuments implements CloudDocuments {
  private readonly documents = new Map<string, Fields>();
  /** Every read, as "collection/id". */
  readonly reads: string[] = [];
  /** When set, the next reads reject with it. */
  failure: Error | null = null;
  private held: Promise<void> | null = null;

  /** Puts (or with null removes) a whole document. */
  setDocument(collection: string, documentId: string, fields: Fields | null): void {
    const key = `${collection}/${documentId}`;
    if (fields) this.documents.set(key, fields);
    else this.documents.delete(key);
  }

  /** The next read answers (with what the store holds then) only once the returned call is made. */
  holdNextRead(): () => void {
    let release = () => {};
    this.held = new Promise(resolve => (release = resolve));
    return release;
  }

  async readField(collection: string, documentId: string, field: string): Promise<unknown> {
    const key = `${collection}/${documentId}`;
    this.reads.push(key);
    const held = this.held;
    this.held = null;
    if (held) await held;
    if (this.failure) throw this.failure;
    const fields = this.documents.get(key);
    return fields && Object.hasOwn(fields, field) ? fields[field] : null;
  }
}

let current: CloudDocuments = new MemoryCloudDocuments();

/** Replaces the implementation behind `cloudDocuments` (device or web wiring, tests). */
export function setCloudDocuments(next: CloudDocuments): void {
  current = next;
}

export const cloudDocuments: CloudDocuments = {
  readField: (collection, documentId, field) => current.readField(collection, documentId, field),
};
