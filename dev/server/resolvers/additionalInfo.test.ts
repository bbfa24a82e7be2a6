/** @jest-environment node */
import {startServer, type LocalServer} from '../createServer';
import {DEMO_CAREGIVER_USER_ID} from '../seed';
import {JPEG_FILE, loadOperations, postGraphql} from '../testing';

const SAVE = loadOperations().get('saveAdditionalInfo')!;

let server: LocalServer;
beforeAll(async () => {
  // The clock is fixed, so results that depend on the time do not vary with the day of the run.
  server = await startServer({now: () => Date.parse('2025-03-12T03:00:00.000Z')});
});
afterAll(() => server.close());
// The rows need a fresh state: an accepted row moves the identification to CHECKING, while the
// refused rows expect to find it still at HOLD.
beforeEach(() => server.reset());

/**
 * A function rather than a constant, so that each assertion reads the state as it is after the
 * request.
 */
const stored = () =>
  server.state.skyleap.find(s => s.userId === DEMO_CAREGIVER_USER_ID)!.additionalInfo!;

/** The held document sent again with a new photo and the back part given. */
const send = (backResidentNumber: string) =>
  postGraphql(server.url, {
    query: SAVE,
    operationName: 'saveAdditionalInfo',
    accessToken: server.mintToken().accessToken,
    variables: {
      input: {
        address: {roadAddress: '서울특별시 강남구 테헤란로 152', addressDetail: '2층'},
        smoking: 'NO',
        drinking: 'NO',
        identification: {
          type: 'REGISTRATION_CARD',
          frontResidentNumber: '680315',
          backResidentNumber,
          photo: null,
        },
      },
    },
    files: {'input.identification.photo': JPEG_FILE},
  });

describe('saveAdditionalInfo with a held document', () => {
  // The third value is the first digit expected in storage, or null for a refusal. A masked part
  // passes only as the stored one: '2******' is accepted and '1******' is not.
  it.each<[string, string, string | null]>([
    ['the stored masked back part', '2******', '2'],
    ['a new full back part', '1234567', '1'],
    ['another masked back part', '1******', null],
    ['a short back part', '2345', null],
  ])('%s', async (_name, back, firstDigit) => {
    const {body} = await send(back);
    if (firstDigit === null) {
      expect(body.errors?.[0]?.message).toBe('주민등록번호를 확인해주세요.');
      // A refusal must leave the held document untouched, not just answer with an error.
      expect(stored().identification?.status).toBe('HOLD');
    } else {
      expect(body.errors).toBeUndefined();
      expect(stored().identification).toMatchObject({
        status: 'CHECKING',
        backResidentNumberFirstDigit: firstDigit,
      });
    }
  });
});
