import type {ServerResponse} from 'node:http';
import {isPushMessageType, PUSH_MESSAGE_TYPE} from '../../app/push/pushMessage';

/** A push message as the messaging service hands it to the app. */
export type DemoRemoteMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: {title?: string; body?: string};
};

export class InvalidPushError extends Error {}

export const PUSH_TYPES: readonly string[] = Object.values(PUSH_MESSAGE_TYPE);

/**
 * The message for a type and its data record: the data map carries `type` and the record as
 * JSON text, as the real server sends it.
 */
export function pushMessage(
  type: unknown,
  data: unknown,
  messageId: string,
  notification?: {title?: string; body?: string},
): DemoRemoteMessage {
  if (!isPushMessageType(type)) {
    throw new InvalidPushError(`type must be one of ${PUSH_TYPES.join(', ')}`);
  }
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) {
    throw new InvalidPushError('data must be a JSON object');
  }
  const map: Record<string, string> = {type};
  if (data !== undefined) map.data = JSON.stringify(data);
  return notification ? {messageId, data: map, notification} : {messageId, data: map};
}

/** The open pages, each listening on a server-sent event stream; a push goes to all of them. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private sent = 0;
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    // A comment line now and then keeps idle connections from being dropped.
    this.heartbeat = setInterval(() => {
      for (const client of this.clients) client.write(': keep-alive\n\n');
    }, 15_000);
    this.heartbeat.unref();
  }

  get listenerCount(): number {
    return this.clients.size;
  }

  /** A message id of its own, stamped with the demo's time `nowMs`. */
  nextMessageId(nowMs: number): string {
    this.sent += 1;
    return `demo-${nowMs}-${this.sent}`;
  }

  /** Keeps the response open as an event stream until the page goes away. */
  listen(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.clients.add(res);
    res.on('close', () => this.clients.delete(res));
  }

  /** Sends to every open page; answers how many got it. */
  deliver(message: DemoRemoteMessage): number {
    const line = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const client of this.clients) client.write(line);
    return this.clients.size;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const client of this.clients) client.end();
    this.clients.clear();
  }
}
