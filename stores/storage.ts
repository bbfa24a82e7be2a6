/** The device's key-value storage as the stores use it (AsyncStorage on a phone). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Prefix of the care diary drafts, followed by the schedule id. */
export const CARE_DIARY_KEY_PREFIX = 'CARE_DIARY_';

export const careDiaryKey = (scheduleId: string): string => `${CARE_DIARY_KEY_PREFIX}${scheduleId}`;

export type JsonObject = Record<string, unknown>;

/** Thrown when a stored record is not a JSON object text. */
export class UnreadableRecordError extends Error {
  constructor(readonly key: string) {
    super(`${key} is not a JSON object`);
    this.name = 'UnreadableRecordError';
  }
}

export function parseJsonObject(key: string, text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableRecordError(key);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableRecordError(key);
  }
  return value as JsonObject;
}

/**
 * One device record: a JSON object text whose members are written one at a time. Operations run
 * in the order they were issued, each after the one before has finished, so a member write can
 * never be lost to another and a removal issued after a write happens after it.
 *
 * A member write replaces that member whole (lists included) and leaves the others as they are.
 * The storage's own JSON merge is not used: on the web and in the jest mock it appends lists
 * instead of replacing them.
 */
export class DeviceRecord {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    readonly key: string,
  ) {}

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The stored object, null when there is none; fails with `UnreadableRecordError`. */
  read(): Promise<JsonObject | null> {
    return this.enqueue(async () => {
      const text = await this.storage.getItem(this.key);
      return text === null ? null : parseJsonObject(this.key, text);
    });
  }

  writeMember(member: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.readForUpdate();
      await this.storage.setItem(this.key, JSON.stringify({...stored, [member]: value}));
    });
  }

  removeMember(member: string): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.readForUpdate();
      if (!(member in stored)) return;
      const rest = {...stored};
      delete rest[member];
      await this.storage.setItem(this.key, JSON.stringify(rest));
    });
  }

  remove(): Promise<void> {
    return this.enqueue(() => this.storage.removeItem(this.key));
  }

  /** An unreadable stored text is replaced rather than kept. */
  private async readForUpdate(): Promise<JsonObject> {
    const text = await this.storage.getItem(this.key);
    if (text === null) return {};
    try {
      return parseJsonObject(this.key, text);
    } catch {
      return {};
    }
  }
}
