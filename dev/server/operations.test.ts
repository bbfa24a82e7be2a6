/** @jest-environment node */
import {startServer, type LocalServer} from './createServer';
import {loadSchema, unresolvedRootFields} from './schema';
import {CURRENT_DIARY_VERSION_ID, LOW_LEVEL_USER_ID, NEW_USER_ID} from './seed';
import {sampleDiaryFields} from './seed/care';
import {JPEG_FILE, loadOperations, postGraphql, type GraphqlCall} from './testing';

/** Wednesday noon in Korea: the seed's work days fall on fixed statuses. */
const NOW = Date.parse('2025-03-12T03:00:00.000Z');

/**
 * A function of the server, so tokens, codes and state changes are made when the test runs, after
 * the reset. The query and operation name are left out because the runner fills them in from the
 * document.
 */
type Case = (server: LocalServer) => Omit<GraphqlCall, 'query' | 'operationName'>;

const asDemo = (server: LocalServer) => ({accessToken: server.mintToken().accessToken});
const asUser = (server: LocalServer, userId: string) => ({
  accessToken: server.mintToken({userId}).accessToken,
});
const page = {skip: 0, take: 5};
const certificate = {
  type: 'CAREGIVER',
  number: '2025-0001',
  issuerDate: null,
  issuer: '서울특별시장',
};

/** Variables (and any set-up) under which each operation of the app must succeed on the seed. */
const CASES: Record<string, Case> = {
  // Sent without a token, as is the detail below: the job search must answer a visitor who is not
  // logged in. The empty filter lists must be accepted too.
  getApplymentChoiceItems: () => ({variables: {...page, careTypes: [], workTypes: []}}),
  getApplymentChoiceDetail: () => ({variables: {exposeId: 'E23101'}}),
  choiceApplyment: s => ({...asDemo(s), variables: {exposeId: 'E23101'}}),
  getApplymentSuggestItems: s => ({...asDemo(s), variables: page}),
  getApplymentSuggestDetail: s => ({...asDemo(s), variables: {exposeId: 'S23201'}}),
  // Accepting, refusing and deleting change the state, but the reset before each test keeps one
  // case from affecting another.
  acceptApplyment: s => ({...asDemo(s), variables: {exposeId: 'S23202'}}),
  refuseApplyment: s => ({...asDemo(s), variables: {exposeId: 'S23203'}}),
  deleteApplymentSuggest: s => ({...asDemo(s), variables: {exposeId: 'S23204'}}),
  getApplymentMatchingItems: s => ({...asDemo(s), variables: page}),
  getApplymentMatchingDetail: s => ({...asDemo(s), variables: {candidateId: 'C23301'}}),
  confirmApplymentMatching: s => ({...asDemo(s), variables: {candidateId: 'C23306'}}),
  confirmApplymentChanges: s => ({...asDemo(s), variables: {candidateId: 'C23302'}}),
  cancelChosenApplyment: s => ({...asDemo(s), variables: {candidateId: 'C23303'}}),
  getMyApplymentContractData: s => ({...asDemo(s), variables: {applymentId: '23301'}}),
  confirmVrinContract: s => ({...asDemo(s), variables: {applymentId: '23301'}}),
  getMyApplymentItems: s => ({...asDemo(s), variables: page}),
  getMyApplymentDetail: s => ({...asDemo(s), variables: {applymentId: '23401'}}),
  // The day must belong to the job named beside it: schedule 2340101 is a day of job 23401.
  startApplymentSchedule: s => ({
    ...asDemo(s),
    variables: {applymentId: '23401', scheduleId: '2340101'},
  }),
  finishApplymentSchedule: s => ({
    ...asDemo(s),
    variables: {applymentId: '23402', scheduleId: '2340204', showNoti: false},
  }),
  getApplymentHistoryItems: s => ({...asDemo(s), variables: page}),
  getApplymentHistoryDetail: s => ({...asDemo(s), variables: {applymentId: '23501'}}),
  getSettlementHistory: s => ({...asDemo(s), variables: {year: 2025, month: 3}}),
  getSettlementHistoryDetail: s => ({...asDemo(s), variables: {settlementId: '9001'}}),

  getAuthInfo: asDemo,
  verifyAccessToken: asDemo,
  // Carries the refresh token alone, with no access token, since renewal has to work once the
  // access token is no longer usable.
  refreshToken: s => ({refreshToken: s.mintToken().refreshToken}),
  logout: asDemo,
  // The code is issued by the server at run time, so the login has one it will recognise.
  socialLogin: s => ({variables: {socialType: 'KAKAO', code: s.issueSocialCode()}}),
  // The number is sent with hyphens here, while the verification case uses digits alone.
  requestSMSCode: () => ({variables: {phoneNumber: '010-2222-3333', withHash: true}}),
  verifySMSCode: s => {
    // Puts a known code into the state, so the case need not send a first request and catch the
    // text message. It expires at NOW plus 60 seconds, 03:01 UTC, and the fixed clock never gets
    // there.
    s.state.smsCodes.push({
      phoneNumber: '01022223333',
      code: '482913',
      expireDate: new Date(NOW + 60_000).toISOString(),
      failedAttempts: 0,
    });
    return {
      ...asUser(s, NEW_USER_ID),
      variables: {smsCode: '482913', phoneNumber: '01022223333'},
    };
  },
  updateAgreeTerms: s => ({...asUser(s, NEW_USER_ID), variables: {push: true, event: false}}),
  enrollment: s => {
    // Fills in the agreed terms and the verified phone directly, standing in for the sign-up steps
    // that come before enrolment, so the case stays a single request.
    const user = s.state.users.find(u => u.id === NEW_USER_ID)!;
    user.termsAgreedAt = user.verifiedAt = new Date(NOW).toISOString();
    user.phoneNumber = '01022223333';
    return {
      ...asUser(s, NEW_USER_ID),
      variables: {
        input: {
          name: '이 수진',
          sex: 'FEMALE',
          preferAddressCodes: ['11'],
          recommendedPartnerId: '1',
        },
      },
    };
  },
  updatePushToken: s => ({...asDemo(s), variables: {pushToken: 'fcm-device-token'}}),
  // The keys of `files` are paths inside the variables: `input.photo` for a photo within the input
  // object, plain `photo` where it is a variable of its own, as in createCertification.
  verifyMavrinLevel2V2: s => ({
    ...asUser(s, LOW_LEVEL_USER_ID),
    variables: {input: {age: 47, careerMonth: 30, introduction: '성실하게 돌보겠습니다.'}},
    files: {'input.photo': JPEG_FILE},
  }),
  updateMavrinProfile: s => ({...asDemo(s), variables: {input: {introduction: '안녕하세요.'}}}),
  createCertification: s => ({
    ...asDemo(s),
    variables: {input: certificate},
    files: {photo: JPEG_FILE},
  }),
  // A null photo covers an update that sends no new file.
  updateCertification: s => ({
    ...asDemo(s),
    variables: {certificationId: '7002', input: certificate, photo: null},
  }),
  getNewBadgeInfo: s => ({...asDemo(s), variables: {noticeIds: []}}),
  getNoticeList: asDemo,
  getNoticePopup: () => ({}),
  getStatics: () => ({}),

  getCareDiaryVersion: s => ({...asDemo(s), variables: {}}),
  getCareDiary: s => ({...asDemo(s), variables: {scheduleId: '2340201', versionId: '11'}}),
  // The answers are built from the current version's own field definitions, so the case follows
  // the seed when that version changes.
  createCareDiary: s => {
    const version = s.state.diaryVersions.find(v => v.id === CURRENT_DIARY_VERSION_ID)!;
    return {
      ...asDemo(s),
      variables: {
        input: {versionId: version.id, scheduleId: '2340203', fields: sampleDiaryFields(version)},
      },
    };
  },
  getApplymentHandover: s => ({
    ...asDemo(s),
    variables: {handoverId: '8001', scheduleId: '2340201'},
  }),
  // Puts the day to work directly, setting the status and the start time together. The input
  // answers only two of the nine prescription questions, so a partial answer must be accepted.
  createApplymentHandover: s => {
    const day = s.state.schedules.find(d => d.id === '2340101')!;
    day.status = 'WORKING';
    day.startedAt = day.startDate;
    return {
      ...asDemo(s),
      variables: {
        input: {
          scheduleId: '2340101',
          from: 'USER',
          bedsore: false,
          bedsoreParts: [{type: 'HIP', value: false}],
          prescription: {hygiene: 'ONESELF', isDementia: true},
          takerEquipments: [{type: 'GLASSES', value: true}],
          etc: '',
        },
      },
    };
  },
  getSkyleapData: asDemo,
  getVideoInfo: asDemo,
  startVideo: s => ({...asDemo(s), variables: {curriculumCourseId: '612'}}),
  // No startVideo request precedes this one, so the completion has to succeed on the seed's state
  // alone.
  completeVideoWatchTime: s => ({
    ...asDemo(s),
    variables: {watchTime: 275, curriculumCourseId: '612'},
  }),
  getSkyleapVideoCheckQuestions: s => ({...asDemo(s), variables: {category: 'MAVRIN'}}),
  submitSkyleapVideoCheckAnswer: s => ({
    ...asDemo(s),
    variables: {category: 'MAVRIN', answers: [{questionId: '1001', optionId: '1001-1'}]},
  }),
  getEducationScheduleItem: s => ({
    ...asDemo(s),
    variables: {educationScheduleAddressCode: '11', type: 'TRAINING'},
  }),
  chooseTrainingSchedule: s => ({...asDemo(s), variables: {scheduleId: '4002'}}),
  // Adding the application by hand gives it a known id; going through chooseTrainingSchedule would
  // take another request and reading the id from its answer.
  getTrainingScheduleDetail: s => {
    s.state.trainingApplications.push({
      applicantId: 'A1',
      userId: '1001',
      scheduleId: '4002',
      canceledAt: null,
    });
    return {...asDemo(s), variables: {applicantId: 'A1'}};
  },
  // `canceledAt` must be null here, as the case is about cancelling a live application.
  cancelTrainingSchedule: s => {
    s.state.trainingApplications.push({
      applicantId: 'A1',
      userId: '1001',
      scheduleId: '4002',
      canceledAt: null,
    });
    return {...asDemo(s), variables: {applicantId: 'A1'}};
  },
  // Only the detail line of the address is given and the identification is null, so an incomplete
  // form must be saved without an error.
  saveAdditionalInfo: s => ({
    ...asDemo(s),
    variables: {
      input: {address: {addressDetail: '2층'}, smoking: 'NO', drinking: 'NO', identification: null},
    },
  }),
  saveJobInfo: s => ({
    ...asDemo(s),
    variables: {
      input: {
        preferSexes: ['BOTH'],
        preferWorkTypes: ['TIME'],
        preferPlaces: ['HOME'],
        preferCareTypes: ['JOINT_CARE'],
        maxContinuousWorkDay: 7,
        maxWorkHour: 8,
      },
    },
  }),
  saveSkillInfo: s => ({
    ...asDemo(s),
    variables: {skillItems: [{skillType: 'DIAPERS', levelType: 'SKILLFUL'}]},
  }),
  saveDiscInfo: s => ({...asDemo(s), variables: {discTypeIds: ['D1', 'S2']}}),
};

/**
 * Loaded while the file is being read, not in `beforeAll`: `it.each` needs the operation names
 * before any hook runs.
 */
const operations = loadOperations();
let server: LocalServer;

beforeAll(async () => {
  // The clock is fixed, so statuses that depend on the date come out the same on whatever day the
  // tests run.
  server = await startServer({now: () => NOW});
});
afterAll(() => server.close());
// Runs before each case sets up its own state, so changes left by the previous operation are gone
// and the order of the tests does not matter.
beforeEach(() => server.reset());

it('serves every root field of the schema and is given a case for every document', () => {
  expect(unresolvedRootFields(loadSchema())).toEqual([]);
  // The exact count shows when the loader finds fewer or more documents than expected. A new
  // operation needs this number raised and a case added.
  expect(operations.size).toBe(60);
  // Both lists are sorted, so order is ignored and a mismatch shows either way: a document without
  // a case, or a case whose document is gone.
  expect([...operations.keys()].sort()).toEqual(Object.keys(CASES).sort());
});

it.each([...operations.keys()])('%s answers from the seed without errors', async name => {
  const call = CASES[name](server);
  const answer = await postGraphql(server.url, {
    ...call,
    query: operations.get(name)!,
    operationName: name,
  });
  // Checked before the status, so a failure prints the GraphQL errors and not just a number.
  expect(answer.body.errors).toBeUndefined();
  expect(answer.status).toBe(200);
  // Takes the first root field of the answer. Null and false can both arrive without any error, so
  // they are ruled out separately; an empty list still passes.
  const [field] = Object.values(answer.body.data ?? {});
  expect(field).not.toBeNull();
  expect(field).not.toBe(false);
});
