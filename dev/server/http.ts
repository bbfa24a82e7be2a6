import type {IncomingMessage, ServerResponse} from 'node:http';

export class BodyTooLargeError extends Error {}

/** The client went away before its body arrived: there is no one to answer. */
export class ClientGoneError extends Error {}

/** Reads a whole request body, refusing one longer than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => reject(new ClientGoneError()));
    req.on('close', () => {
      if (!req.complete) reject(new ClientGoneError());
    });
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendBytes(res: ServerResponse, status: number, type: string, bytes: Buffer): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {'content-type': type, 'content-length': bytes.length});
  res.end(bytes);
}

/** A request error in the GraphQL response form, with its code in the extensions. */
export const requestError = (message: string, code: string) => ({
  errors: [{message, extensions: {code}}],
});

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => ESCAPES[c]);

/** A small Korean HTML page, as the notice pages the web views show. */
export function htmlPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;line-height:1.6;color:#222}h1{font-size:20px}</style>
</head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}
