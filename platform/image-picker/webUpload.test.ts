/** @jest-environment node */
import {gql} from '@apollo/client';
import {createGraphqlClient} from '../../api/client';
import {setLogSink} from '../../app/logger';
import {startServer, type LocalServer} from '../../dev/server/createServer';
import {MemoryImagePicker, DOCUMENT_PHOTO_OPTIONS, rememberPickedFile} from './index';

/**
 * The operation name and the `$photo` variable are matched below, as `createCertification` and
 * `variables.photo`, so renaming either means changing the assertions too.
 */
const CREATE_CERTIFICATION = gql`
  mutation createCertification($input: SaveCertification!, $photo: Upload!) {
    createCertification(input: $input, photo: $photo) {
      __typename
    }
  }
`;

const INPUT = {type: 'CAREGIVER', number: '1', issuerDate: '2020-01-01', issuer: '서울특별시장'};

describe('a photo picked in the browser', () => {
  let server: LocalServer;
  beforeAll(async () => {
    setLogSink(() => undefined);
    server = await startServer();
  });
  afterAll(() => server.close());

  it('goes out as the file kept for its blob: address, under the record’s name', async () => {
    const uri = 'blob:http://127.0.0.1:4173/0b5e1c2a';
    // The lookup is by exact string, so the mutation's `photo.uri` must be this same `uri`. The
    // file's own name differs from the record's on purpose: the assertion on `image.jpg` then
    // shows which of the two was sent.
    rememberPickedFile(
      uri,
      new File([Buffer.from('jpeg bytes')], 'IMG_0001.jpg', {type: 'image/jpeg'}),
    );
    const client = createGraphqlClient({uri: server.url});
    await client
      .mutate({
        mutation: CREATE_CERTIFICATION,
        variables: {input: INPUT, photo: {uri, type: 'image/jpeg', name: 'image.jpg'}},
      })
      .catch(() => undefined); // no one is logged in: only what was sent matters here
    const [request] = server.requests.filter(r => r.operationName === 'createCertification');
    expect(request.files).toHaveLength(1);
    expect(request.files[0]).toMatchObject({
      name: 'image.jpg',
      type: 'image/jpeg',
      paths: ['variables.photo'],
    });
    // The bytes exist only in the kept file, not in the record, so they prove the swap took place.
    expect(request.files[0].bytes.toString()).toBe('jpeg bytes');
  });
});

describe('the memory picker', () => {
  it('gives the planned results in order, then cancels', async () => {
    // `willReturn` gives back the picker itself, so plans chain and queue up in call order.
    const picker = new MemoryImagePicker()
      .willReturn({path: 'file:///a.jpg'})
      .willReturn(new Error('denied'));
    await expect(picker.pick('camera', DOCUMENT_PHOTO_OPTIONS)).resolves.toEqual({
      path: 'file:///a.jpg',
      mime: 'image/jpeg',
    });
    await expect(picker.pick('album', DOCUMENT_PHOTO_OPTIONS)).rejects.toThrow('denied');
    // Two results were planned, so the third pick finds the queue empty and falls back to a
    // cancel, which is null.
    await expect(picker.pick('album', DOCUMENT_PHOTO_OPTIONS)).resolves.toBeNull();
    // A pick is recorded before its result is looked at, so the rejected and cancelled ones count
    // too.
    expect(picker.calls.map(call => call.source)).toEqual(['camera', 'album', 'album']);
  });
});
