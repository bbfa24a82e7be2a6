/** @jest-environment node */
import {multipartBoundary, MultipartError, parseMultipart, readGraphqlMultipart} from './multipart';

type Part = {name: string; filename?: string; type?: string; data: string | Buffer};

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

const operations = (variables: Record<string, unknown>) =>
  JSON.stringify({query: 'mutation($photo: Upload) { x }', variables});

describe('multipart requests', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data; charset=utf-8; boundary=----x', '----x'],
    ['application/json', null],
    ['multipart/form-data', null],
  ])('reads the boundary of %s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });

  it('keeps file bytes that look like line breaks and boundaries', () => {
    const bytes = Buffer.from('\r\n--b\r\n--bo\r\n\r\n\xff\x00', 'latin1');
    const parts = parseMultipart(
      body('bound', [
        {name: 'operations', data: operations({photo: null})},
        {name: 'map', data: '{"1":["variables.photo"]}'},
        {name: '1', filename: 'image.jpg', type: 'image/jpeg', data: bytes},
      ]),
      'bound',
    );
    const {operation, files} = readGraphqlMultipart(parts);
    expect(files).toEqual([{field: '1', name: 'image.jpg', type: 'image/jpeg', bytes}]);
    expect((operation.variables as {photo: unknown}).photo).toBe(files[0]);
  });

  it('puts one file at every path its map entry names, nested or in lists', () => {
    const parts = parseMultipart(
      body('b', [
        {name: 'operations', data: operations({input: {photo: null}, list: [null, null]})},
        {name: 'map', data: '{"0":["variables.input.photo","variables.list.1"]}'},
        {name: '0', filename: 'a.jpg', type: 'image/jpeg', data: 'x'},
      ]),
      'b',
    );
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
  ])('refuses a request with %s', (_, parts) => {
    expect(() => readGraphqlMultipart(parseMultipart(body('b', parts), 'b'))).toThrow(
      MultipartError,
    );
  });

  it.each([
    ['no boundary in the body', 'just text'],
    [
      'a part cut off before its end',
      '--b\r\ncontent-disposition: form-data; name="x"\r\n\r\ndata',
    ],
    ['a part without a name', '--b\r\ncontent-type: text/plain\r\n\r\ndata\r\n--b--'],
  ])('refuses a body with %s', (_, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow(MultipartError);
  });
});
