/** @jest-environment node */
import {Readable} from 'node:stream';
import {
  MultipartError,
  readGraphqlMultipart,
  readMultipart,
  type MultipartLimits,
  type MultipartSource,
} from './multipart';

type Part = {name: string; filename?: string; type?: string; data: string | Buffer};

/**
 * Lays the parts out as they travel: delimiter line, headers, blank line, data. The data goes in
 * as its own buffer so binary bytes are not re-encoded, and the line break after it belongs to the
 * next delimiter, not to the part.
 */
function body(boundary: string, parts: Part[]): Buffer {
  const chunks = parts.flatMap(p => [
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="${p.name}"` +
        (p.filename ? `; filename="${p.filename}"` : '') +
        (p.type ? `\r\ncontent-type: ${p.type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(p.data),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
}

/**
 * Far above the size of the bodies built here, so a refusal in these tests comes from the format
 * and not from a limit.
 */
const LIMITS: MultipartLimits = {body: 64 * 1024, field: 16 * 1024, file: 16 * 1024};

/** A request carrying `data` in small chunks, as it comes over the network. */
function request(contentType: string, data: Buffer | string): MultipartSource {
  // Seven bytes is less than a delimiter such as `\r\n--bound` (9 bytes), so that one must be
  // recognised across chunks. A body of 20 bytes gives chunks of 7, 7 and 6, since `subarray`
  // stops at the end.
  const bytes = Buffer.from(data);
  const chunks = Array.from({length: Math.ceil(bytes.length / 7)}, (_, i) =>
    bytes.subarray(i * 7, i * 7 + 7),
  );
  // With no `content-length`, the declared size is NaN and the early size check is passed over.
  // `complete` stays undefined, so the stream's close is not taken for a client that went away.
  return Object.assign(Readable.from(chunks), {headers: {'content-type': contentType}});
}

const read = (boundary: string, parts: Part[]) =>
  readMultipart(
    request(`multipart/form-data; boundary=${boundary}`, body(boundary, parts)),
    LIMITS,
  );

const operations = (variables: Record<string, unknown>) =>
  JSON.stringify({query: 'mutation($photo: Upload) { x }', variables});

/**
 * The smallest valid upload: the map sends file "1" to `variables.photo`, which must be present
 * and null to be replaced.
 */
const photoParts = (data: string | Buffer): Part[] => [
  {name: 'operations', data: operations({photo: null})},
  {name: 'map', data: '{"1":["variables.photo"]}'},
  {name: '1', filename: 'image.jpg', type: 'image/jpeg', data},
];

describe('multipart requests', () => {
  // The quoted boundary holds a space and a semicolon, which would otherwise end the parameter.
  // The last case mixes letter case, puts another parameter first and has a boundary that itself
  // begins with dashes.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data; charset=utf-8; boundary=----x', '----x'],
  ])('reads a body sent as %s', async (contentType, boundary) => {
    const parts = await readMultipart(
      request(contentType, body(boundary, photoParts('x'))),
      LIMITS,
    );
    expect(readGraphqlMultipart(parts).files).toEqual([
      {field: '1', name: 'image.jpg', type: 'image/jpeg', bytes: Buffer.from('x')},
    ]);
  });

  // The two are refused at different points: the first by the content type check, the second by
  // the parser's constructor, which throws without a boundary and has its error turned into a
  // MultipartError.
  it.each([['application/json'], ['multipart/form-data']])(
    'refuses a body sent as %s',
    async contentType => {
      await expect(
        readMultipart(request(contentType, body('abc', photoParts('x'))), LIMITS),
      ).rejects.toThrow(MultipartError);
    },
  );

  it('keeps file bytes that look like line breaks and boundaries', async () => {
    // Holds `\r\n--b` and `\r\n--bo`, both beginnings of the real delimiter `\r\n--bound`. Latin-1
    // keeps `\xff` as one byte; UTF-8 would write it as two.
    const bytes = Buffer.from('\r\n--b\r\n--bo\r\n\r\n\xff\x00', 'latin1');
    const {operation, files, map} = readGraphqlMultipart(await read('bound', photoParts(bytes)));
    expect(files).toEqual([{field: '1', name: 'image.jpg', type: 'image/jpeg', bytes}]);
    // Identity matters here: the variable must hold the very object listed in `files`, not an
    // equal copy.
    expect((operation.variables as {photo: unknown}).photo).toBe(files[0]);
    expect(map).toEqual({1: ['variables.photo']});
  });

  // In `variables.list.1` the "1" is used as an array index, so the first element stays null while
  // the second receives the file.
  it('puts one file at every path its map entry names, nested or in lists', async () => {
    const parts = await read('b', [
      {name: 'operations', data: operations({input: {photo: null}, list: [null, null]})},
      {name: 'map', data: '{"0":["variables.input.photo","variables.list.1"]}'},
      {name: '0', filename: 'a.jpg', type: 'image/jpeg', data: 'x'},
    ]);
    const {operation, files} = readGraphqlMultipart(parts);
    expect(operation.variables).toEqual({input: {photo: files[0]}, list: [null, files[0]]});
  });

  it.each<[string, Part[]]>([
    ['no map', [{name: 'operations', data: operations({photo: null})}]],
    [
      'a map entry without its file',
      [
        {name: 'operations', data: operations({photo: null})},
        {name: 'map', data: '{"1":["variables.photo"]}'},
      ],
    ],
    [
      'a path outside the variables',
      [
        {name: 'operations', data: operations({photo: null})},
        {name: 'map', data: '{"1":["query"]}'},
        {name: '1', filename: 'a.jpg', data: 'x'},
      ],
    ],
    [
      'a path to a variable that is not null',
      [
        {name: 'operations', data: operations({photo: 'text'})},
        {name: 'map', data: '{"1":["variables.photo"]}'},
        {name: '1', filename: 'a.jpg', data: 'x'},
      ],
    ],
    [
      'operations that are not JSON',
      [
        {name: 'operations', data: '{'},
        {name: 'map', data: '{}'},
      ],
    ],
    [
      'a batch of operations',
      [
        {name: 'operations', data: '[]'},
        {name: 'map', data: '{}'},
      ],
    ],
  ])('refuses a request with %s', async (_, parts) => {
    // Reading happens outside the expectation: these bodies are well-formed multipart, and only
    // the GraphQL rules may refuse them.
    const sent = await read('b', parts);
    expect(() => readGraphqlMultipart(sent)).toThrow(MultipartError);
  });

  // These bodies fail in the parser, before any part is looked at as GraphQL, so it is the promise
  // that rejects.
  it.each([
    ['no boundary in the body', 'just text'],
    [
      'a part cut off before its end',
      '--b\r\ncontent-disposition: form-data; name="x"\r\n\r\ndata',
    ],
    [
      'a file cut off before its end',
      '--b\r\ncontent-disposition: form-data; name="1"; filename="a.jpg"\r\n\r\ndata',
    ],
    ['a part header without a colon', '--b\r\nnonsense\r\n\r\ndata\r\n--b--'],
  ])('refuses a body with %s', async (_, text) => {
    await expect(
      readMultipart(request('multipart/form-data; boundary=b', text), LIMITS),
    ).rejects.toThrow(MultipartError);
  });

  it('refuses a body with a part without a name', async () => {
    const text = '--b\r\ncontent-type: text/plain\r\n\r\ndata\r\n--b--';
    // Reading succeeds here; the refusal comes from the next step, which finds no `operations`
    // part.
    const parts = await readMultipart(request('multipart/form-data; boundary=b', text), LIMITS);
    expect(() => readGraphqlMultipart(parts)).toThrow(MultipartError);
  });
});
