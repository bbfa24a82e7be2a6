/*
 * Checks which values count as files to upload, and how the phone's FormData receives one. The
 * second test runs a mutation through a real upload link whose fetch is a stub, so nothing goes
 * over the network. The stub keeps the request body, and the assertions read its parts after the
 * link has completed.
 */
import {ApolloLink, execute, gql} from '@apollo/client';
import {appendFile, isUploadable} from './uploadLink';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

// React Native's own FormData, which reads a file record's uri itself.
// eslint-disable-next-line @react-native/no-deep-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;

const photo = {uri: 'file:///data/user/0/photo.jpg', type: 'image/jpeg', name: 'image.jpg'};

describe('uploads on the phone', () => {
  it.each([
    ['a device file record', photo, true],
    ['a Blob', new Blob(['x']), true],
    ['a record without a name', {uri: 'file:///a.jpg', type: 'image/jpeg'}, false],
    ['plain text', 'file:///a.jpg', false],
    ['null', null, false],
  ])('tells whether %s goes out as a file', (_, value, expected) => {
    expect(isUploadable(value)).toBe(expected);
  });

  it('hands the file record to the phone FormData as one part', async () => {
    let body: {getParts(): Record<string, unknown>[]} | undefined;
    const link: ApolloLink = createUploadLink({
      uri: 'http://127.0.0.1/yuxo/mavrin-api',
      FormData: RNFormData,
      isExtractableFile: isUploadable,
      formDataAppendFile: appendFile,
      fetch: async (_url, init) => {
        body = init?.body as never;
        return new Response(JSON.stringify({data: {createCertification: null}}), {
          headers: {'content-type': 'application/json'},
        });
      },
    });
    const mutation = gql`
      mutation createCertification($input: SaveCertification!, $photo: Upload!) {
        createCertification(input: $input, photo: $photo) {
          __typename
        }
      }
    `;
    await new Promise(resolve =>
      execute(link, {query: mutation, variables: {input: {name: '요양보호사'}, photo}}).subscribe({
        // Both outcomes resolve the promise, so a failing link shows up in the assertions below
        // and not as a rejection here.
        complete: () => resolve(undefined),
        error: resolve,
      }),
    );
    const parts = body!.getParts();
    // The file's place in the operations is set to null, the map ties a part name to that place,
    // and the file follows under that name: part 1 belongs to variables.photo.
    expect(parts.map(part => part.fieldName)).toEqual(['operations', 'map', '1']);
    expect(parts[1].string).toBe('{"1":["variables.photo"]}');
    expect(parts[2]).toMatchObject({uri: photo.uri, type: 'image/jpeg', name: 'image.jpg'});
    expect(JSON.parse(parts[0].string as string).variables.photo).toBeNull();
  });
});
