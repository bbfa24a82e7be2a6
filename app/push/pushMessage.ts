/** Push messages as the server sends them: a data map with `type` and, as JSON text, `data`. */

export const PUSH_MESSAGE_TYPE = {
  NONE: 'NONE',
  TRAINING: 'TRAINING',
  MY_APPLYMENT: 'MY_APPLYMENT',
  APPLYMENT_SEARCH: 'APPLYMENT_SEARCH',
  APPLYMENT_MATCHING: 'APPLYMENT_MATCHING',
  LOGOUT: 'LOGOUT',
  DIARY: 'DIARY',
} as const;

export type PushMessageType = (typeof PUSH_MESSAGE_TYPE)[keyof typeof PUSH_MESSAGE_TYPE];

export type PushData = Record<string, unknown>;

/** The received map with `data` parsed; every other member as it came. */
export type PushMessage = {
  [key: string]: unknown;
  type: PushMessageType;
  data?: PushData;
};

/** A message's data map as the messaging service hands it over. */
export type PushDataMap = Record<string, string>;

const TYPES = new Set<string>(Object.values(PUSH_MESSAGE_TYPE));

export function isPushMessageType(value: unknown): value is PushMessageType {
  return typeof value === 'string' && TYPES.has(value);
}

function parseData(text: unknown): PushData | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PushData)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message the slots hold, a new record each time; null for a type the app does not know.
 * A `data` member that is not a JSON object text is left out, so the message counts as one
 * without data.
 */
export function toPushMessage(dataMap: PushDataMap | undefined): PushMessage | null {
  const copy: Record<string, unknown> = {...dataMap};
  if (!isPushMessageType(copy.type)) return null;
  if ('data' in copy) {
    const data = parseData(copy.data);
    if (data === undefined) delete copy.data;
    else copy.data = data;
  }
  return copy as PushMessage;
}

/** What of a message may reach the log: its type, never its data (patients' names). */
export function pushMessageLogSummary(dataMap: PushDataMap | undefined): {type: string} {
  const type = dataMap?.type;
  return {type: isPushMessageType(type) ? type : 'UNKNOWN'};
}
