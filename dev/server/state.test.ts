/** @jest-environment node */
import {startServer, type LocalServer} from './createServer';
import {CURRENT_DIARY_VERSION_ID, createSeed} from './seed';
import {sampleDiaryFields} from './seed/care';
import {loadOperations, postGraphql} from './testing';

/**
 * The clock is fixed and handed to the server, so offers that count as open or expired, and the
 * check on `expiredAt` below, come out the same on whatever day the tests run.
 */
const NOW = Date.parse('2025-03-12T03:00:00.000Z');
/**
 * Read and parsed from disk once for all tests. `run` looks a document up by name with a non-null
 * assertion, so a misspelled name would send a request without a query instead of failing at the
 * lookup.
 */
const operations = loadOperations();

let server: LocalServer;
let token: string;

// One server listens for the whole file; what separates the tests is the reset before each of
// them, not a new server.
beforeAll(async () => {
  server = await startServer({now: () => NOW});
});
afterAll(() => server.close());
// The order matters: sessions are part of the server's state and a new state starts with none, so
// a token has to be minted after the reset.
beforeEach(() => {
  server.reset();
  token = server.mintToken().accessToken;
});

/** Runs an app document as the demo caregiver and gives its root field, failing on errors. */
async function run(name: string, variables: Record<string, unknown> = {}): Promise<any> {
  // `token` is read at the moment of the call, so a test that assigns a new one acts as that user
  // from its next `run` on.
  const answer = await postGraphql(server.url, {
    query: operations.get(name)!,
    operationName: name,
    variables,
    accessToken: token,
  });
  // GraphQL reports a refusal in the body, so it is turned into a rejection here. Only the first
  // error is kept, with its code copied onto the Error for `refusal` to read.
  if (answer.body.errors) {
    throw Object.assign(new Error(answer.body.errors[0].message), {
      code: answer.body.errors[0].extensions?.code,
    });
  }
  // Takes the first root field only; a document asking for several would lose the others here.
  return Object.values(answer.body.data!)[0];
}

/**
 * Turns an expected failure into its code. A call that succeeds gives null, so comparing with a
 * code fails when the server wrongly accepts, where a bare catch would pass unnoticed.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: {code: string}) => error.code,
  );

/**
 * Empty type lists filter nothing. The spread comes last, so a test overrides just what it names;
 * without `skip` and `take` the whole list comes back.
 */
const choice = (variables: Record<string, unknown> = {}) =>
  run('getApplymentChoiceItems', {careTypes: [], workTypes: [], ...variables});
const matching = () => run('getApplymentMatchingItems', {skip: 0, take: 20});
const myJobs = () => run('getMyApplymentItems', {skip: 0, take: 20});
/**
 * Gives undefined when the job is not on the list, which the test of the last work day uses to
 * show that the job has left it.
 */
const myJob = async (id: string) => (await myJobs()).items.find((j: {id: string}) => j.id === id);

describe('paging', () => {
  // `hasMore` tells whether items remain after the page: skip 5 and take 5 reach item 10 of 12, so
  // true; skip 10 and take 5 give the last 2, so false. A null take runs to the end (12 - 5 = 7),
  // and a skip past the end gives an empty page, not an error.
  it.each([
    [0, 5, 5, true],
    [5, 5, 5, true],
    [10, 5, 2, false],
    [5, null, 7, false],
    [null, null, 12, false],
    [20, 5, 0, false],
  ])(
    'skip %p take %p gives %d items, hasMore %p, of all 12',
    async (skip, take, count, hasMore) => {
      const result = await choice({skip, take});
      expect(result).toMatchObject({total: 12, hasMore});
      expect(result.items).toHaveLength(count);
    },
  );

  it('pages the list in one order without losing or repeating an item', async () => {
    const all = (await choice()).items.map((i: {id: string}) => i.id);
    const pages = [];
    // Skips of 0, 5 and 10 give 5 + 5 + 2 items. Comparing the joined ids with the unpaged list
    // catches a gap, a repeat and a change of order between requests alike.
    for (let skip = 0; skip < 12; skip += 5) pages.push(...(await choice({skip, take: 5})).items);
    expect(pages.map((i: {id: string}) => i.id)).toEqual(all);
  });

  it('refuses a negative skip', async () => {
    expect(await refusal(choice({skip: -1, take: 5}))).toBe('BAD_USER_INPUT');
  });

  it('filters by care place and work type and sorts by the order chosen', async () => {
    const home = (await choice({careTypes: ['HOME']})).items;
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(home.length).toBeGreaterThan(0);
    expect(home.every((i: {type: string}) => i.type === 'HOME')).toBe(true);
    // Day work lasts 1440 minutes, that is 24 hours.
    const days = (await choice({workTypes: ['DAY']})).items;
    expect(days.every((i: {minute: number}) => i.minute === 1440)).toBe(true);
    const quick = (await choice({order: 'QUICK_SERVICE'})).items.map((i: {id: string}) => i.id);
    // The start dates are taken from the server's own state and compared with a sorted copy, since
    // `sort` works in place. Sorting them as strings equals sorting by time as long as they share
    // one ISO format.
    const starts = quick.map(
      (id: string) => server.state.applyments.find(a => a.id === id)!.scheduleDates[0],
    );
    expect(starts).toEqual([...starts].sort());
  });
});

describe('matching', () => {
  it('lists an application at the top of the matching list and takes it off the job search', async () => {
    // The offer is addressed by its expose id, E23104, while the lists below identify the same job
    // by its applyment id, 23104.
    expect(await run('choiceApplyment', {exposeId: 'E23104'})).toBe(true);
    const [first] = (await matching()).items;
    expect(first).toMatchObject({id: '23104', statusInfo: {status: 'USER_CHECKING'}});
    expect(Date.parse(first.statusInfo.expiredAt)).toBeGreaterThan(NOW);
    expect((await choice()).items.map((i: {id: string}) => i.id)).not.toContain('23104');
    // The first application still stands, so a second one for the same offer conflicts.
    expect(await refusal(run('choiceApplyment', {exposeId: 'E23104'}))).toBe('CONFLICT');
  });

  it.each([
    ['a closed offer', 'E23107', 'EXPIRED'],
    ['an unknown offer', 'E99999', 'NOT_FOUND'],
    ['no offer at all', null, 'BAD_USER_INPUT'],
  ])('refuses to apply for %s', async (_, exposeId, code) => {
    expect(await refusal(run('choiceApplyment', {exposeId}))).toBe(code);
  });

  // The test function takes only the first two columns; the third, the status of the seeded
  // matching, serves the title. Cancelling is for matchings still in progress, confirming for
  // those that failed or were cancelled.
  it.each([
    ['cancelChosenApplyment', 'C23303', 'USER_CHECKING'],
    ['cancelChosenApplyment', 'C23302', 'APPLYMENT_CHANGED'],
    ['confirmApplymentMatching', 'C23306', 'FAIL'],
    ['confirmApplymentMatching', 'C23307', 'CANCEL'],
  ])('%s takes a %s matching (%s) off the list', async (mutation, candidateId) => {
    const before = (await matching()).total;
    await run(mutation, {candidateId});
    const after = await matching();
    expect(after.total).toBe(before - 1);
    expect(after.items.map((i: {candidateId: string}) => i.candidateId)).not.toContain(candidateId);
  });

  // The reverse of the table above: C23306 has failed and can no longer be cancelled, while C23303
  // is still being checked, so there is neither an outcome nor a change to confirm.
  it.each([
    ['cancelChosenApplyment', 'C23306'],
    ['cancelChosenApplyment', 'C23305'],
    ['confirmApplymentMatching', 'C23303'],
    ['confirmApplymentChanges', 'C23303'],
  ])('%s refuses a matching in another status (%s)', async (mutation, candidateId) => {
    expect(await refusal(run(mutation, {candidateId}))).toBe('CONFLICT');
  });

  it('continues a changed matching as one the guardian checks again', async () => {
    await run('confirmApplymentChanges', {candidateId: 'C23302'});
    const detail = await run('getApplymentMatchingDetail', {candidateId: 'C23302'});
    // The proposed changes are cleared along with the status; left in place, they would be offered
    // for confirmation again.
    expect(detail.statusInfo).toMatchObject({status: 'USER_CHECKING', applymentChanges: null});
  });

  it('accepting a proposal moves it from the proposals to the matchings, with the badges', async () => {
    // A function rather than a value, because the counts have to be fetched anew after the
    // proposal is accepted.
    const badges = () => run('getNewBadgeInfo', {noticeIds: ['31']});
    expect((await badges()).applymentSearchTab.applymentSuggestItemCount).toBe(7);
    await run('acceptApplyment', {exposeId: 'S23202'});
    const proposals = (await run('getApplymentSuggestItems', {skip: 0, take: 5})).items;
    expect(proposals.map((p: {exposeId: string}) => p.exposeId)).not.toContain('S23202');
    expect((await matching()).items[0]).toMatchObject({id: '23202'});
    expect((await badges()).applymentSearchTab.applymentSuggestItemCount).toBe(6);
    expect(await refusal(run('acceptApplyment', {exposeId: 'S23204'}))).toBe('EXPIRED');
  });

  it('confirming the contract of a match ends its matching and lets its work start', async () => {
    const day = {applymentId: '23301', scheduleId: '2330101'};
    // The refused start must leave the day untouched: the same call succeeds below once the
    // contract is confirmed.
    expect(await refusal(run('startApplymentSchedule', day))).toBe('NEED_CONFIRM_CONTRACT');
    const before = (await run('getNewBadgeInfo', {noticeIds: []})).applymentMatchingTab;
    await run('confirmVrinContract', {applymentId: '23301'});
    expect((await matching()).items.map((i: {id: string}) => i.id)).not.toContain('23301');
    // `toEqual` covers the whole tab object, so another count appearing in it would fail here too.
    expect((await run('getNewBadgeInfo', {noticeIds: []})).applymentMatchingTab).toEqual({
      applymentMatchingItemCount: before.applymentMatchingItemCount - 1,
    });
    await run('startApplymentSchedule', day);
    expect((await myJob('23301')).schedule.myApplymentScheduleStatus).toBe('WORKING');
  });
});

describe('work days', () => {
  it('starting the first day opens its diary and handover form', async () => {
    const before = (await myJob('23401')).scheduleDocuments[0];
    expect(before).toMatchObject({
      scheduleStatus: 'READY',
      diaryStatus: 'NOT_READY',
      handoverStatus: 'NOT_READY',
    });
    // Diary and handover stay NOT_READY until the day starts, so this call is what makes both
    // writable. Repeating it for a day already at work is a conflict.
    await run('startApplymentSchedule', {applymentId: '23401', scheduleId: '2340101'});
    const job = await myJob('23401');
    expect(job.schedule).toMatchObject({id: '2340101', myApplymentScheduleStatus: 'WORKING'});
    expect(job.scheduleDocuments[0]).toMatchObject({
      diaryStatus: 'WRITABLE',
      handoverStatus: 'WRITABLE',
    });
    expect(job.diaryWritable).toBe(1);
    expect(
      await refusal(run('startApplymentSchedule', {applymentId: '23401', scheduleId: '2340101'})),
    ).toBe('CONFLICT');
  });

  it('finishes the last day only after its diary, and then the job is history', async () => {
    const last = {applymentId: '23403', scheduleId: '2340303'};
    // The day is under way but its diary is missing, and that alone holds back the finish: the
    // same call goes through once the diary is submitted.
    expect(await refusal(run('finishApplymentSchedule', last))).toBe('CONFLICT');
    const version = server.state.diaryVersions.find(v => v.id === CURRENT_DIARY_VERSION_ID)!;
    await run('createCareDiary', {
      input: {versionId: version.id, scheduleId: '2340303', fields: sampleDiaryFields(version)},
    });
    expect((await myJob('23403')).schedule.diaryWritten).toBe(true);
    await run('finishApplymentSchedule', last);
    expect(await myJob('23403')).toBeUndefined();
    const history = await run('getApplymentHistoryItems', {skip: 0, take: 5});
    expect(history.items[0]).toMatchObject({id: '23403', statusText: '돌봄 완료', serviceDays: 3});
    expect(history.total).toBe(8);
    // Finishing the last day closes the job, so a repeat is answered as not found, unlike a
    // repeated start, which is a conflict.
    expect(await refusal(run('finishApplymentSchedule', last))).toBe('NOT_FOUND');
  });

  it('refuses work days of another caregiver’s job', async () => {
    // Replaces the demo caregiver's token for the rest of this test; `beforeEach` restores it. A
    // job of someone else is answered as not found, not as forbidden.
    token = server.mintToken({userId: '1002'}).accessToken;
    expect(
      await refusal(run('startApplymentSchedule', {applymentId: '23401', scheduleId: '2340101'})),
    ).toBe('NOT_FOUND');
    expect(await refusal(run('getMyApplymentDetail', {applymentId: '23401'}))).toBe('NOT_FOUND');
  });
});

describe('care records', () => {
  // A function because the body of `describe` runs before `beforeAll` has assigned `server`;
  // reading the version right here would fail.
  const version = () => server.state.diaryVersions.find(v => v.id === CURRENT_DIARY_VERSION_ID)!;
  // The default fields form a complete, acceptable diary, so a test can spoil one answer and know
  // that the refusal comes from it.
  const diary = (scheduleId: string, fields = sampleDiaryFields(version())) =>
    run('createCareDiary', {input: {versionId: version().id, scheduleId, fields}});

  it('keeps a submitted diary and reports it written once', async () => {
    await diary('2340203');
    const written = (await myJob('23402')).scheduleDocuments[2];
    expect(written).toMatchObject({diaryStatus: 'ALREADY_WRITTEN', diaryVersionId: version().id});
    const entries = await run('getCareDiary', {scheduleId: '2340203', versionId: version().id});
    expect(entries).toEqual(sampleDiaryFields(version()));
    expect(await refusal(diary('2340203'))).toBe('CONFLICT');
  });

  it('answers the written diary of a day without a version id, and no other version', async () => {
    // The seeded diary of day 2340201 was written on the first version of the form, not the
    // current one. Asking for it by the current version must be refused rather than answered with
    // entries of another form.
    const first = server.state.diaryVersions[0];
    expect(await run('getCareDiary', {scheduleId: '2340201', versionId: ''})).toEqual(
      sampleDiaryFields(first),
    );
    expect(
      await refusal(run('getCareDiary', {scheduleId: '2340201', versionId: version().id})),
    ).toBe('NOT_FOUND');
    expect(await refusal(run('getCareDiary', {scheduleId: '2340203', versionId: ''}))).toBe(
      'NOT_FOUND',
    );
  });

  // Each function changes the answer to one question and keeps the others valid.
  it.each([
    [
      'a required answer left empty',
      (f: {type: string; values: string[]}[]) =>
        f.map(e => (e.type === 'MEAL_TYPE' ? {...e, values: []} : e)),
    ],
    [
      'an option the form does not offer',
      (f: {type: string; values: string[]}[]) =>
        f.map(e => (e.type === 'SLEEP' ? {...e, values: ['푹 주무셨어요']} : e)),
    ],
    [
      'more choices than allowed',
      (f: {type: string; values: string[]}[]) =>
        f.map(e => (e.type === 'MEAL_TYPE' ? {...e, values: ['일반식', '죽']} : e)),
    ],
  ])('refuses a diary with %s', async (_, change) => {
    expect(await refusal(diary('2340203', change(sampleDiaryFields(version()))))).toBe(
      'BAD_USER_INPUT',
    );
  });

  // The server must not trim an answer before its required check, or the single blank accepted
  // here would count as missing. The refused attempt stores nothing; otherwise the second
  // submission for the same day would be a conflict.
  it('takes a required count of one blank, as the app does, and refuses an empty one', async () => {
    const withCount = (values: string[]) =>
      sampleDiaryFields(version()).map(e => (e.type === 'URINARY_COUNT' ? {...e, values} : e));
    expect(await refusal(diary('2340203', withCount([''])))).toBe('BAD_USER_INPUT');
    expect(await diary('2340203', withCount([' ']))).toBe(true);
  });

  // The object particle follows the last sound of the noun: 업무 and 돌봄일지 end in a vowel and take 를,
  // 일정 ends in a consonant and takes 을. The diary case sends no fields, yet the unknown schedule
  // is what gets reported.
  it.each([
    ['getMyApplymentDetail', {applymentId: '99999'}, '업무를 찾을 수 없어요.'],
    [
      'createCareDiary',
      {input: {versionId: CURRENT_DIARY_VERSION_ID, scheduleId: '99999999', fields: []}},
      '업무 일정을 찾을 수 없어요.',
    ],
    ['getCareDiary', {scheduleId: '2340203', versionId: ''}, '돌봄일지를 찾을 수 없어요.'],
  ])('names what %s cannot find with the fitting particle', async (name, variables, message) => {
    await expect(run(name, variables)).rejects.toThrow(message);
  });

  // The day exists, so this is a conflict; an unknown schedule is reported as not found instead.
  it('refuses a diary of a day not yet started', async () => {
    expect(await refusal(diary('2340205'))).toBe('CONFLICT');
  });

  it('keeps a handover form of the first day and shows it written', async () => {
    // The handover form is writable only after the first day has started.
    await run('startApplymentSchedule', {applymentId: '23401', scheduleId: '2340101'});
    await run('createApplymentHandover', {
      input: {
        scheduleId: '2340101',
        from: 'ETC',
        fromText: '요양병원 간호사',
        bedsore: true,
        bedsoreParts: [{type: 'HIP', value: true}],
        takerEquipments: [{type: 'WALKER', value: true}],
      },
    });
    // The form's id is taken from the job's documents, the same place that reports it as written.
    const first = (await myJob('23401')).scheduleDocuments[0];
    expect(first.handoverStatus).toBe('ALREADY_WRITTEN');
    const form = await run('getApplymentHandover', {
      handoverId: first.handoverId,
      scheduleId: '2340101',
    });
    // The `typeValue` labels were not sent: the server adds them to each part and item.
    // `toMatchObject` compares array lengths too, so parts that were never ticked may not be
    // filled in.
    expect(form).toMatchObject({
      from: 'ETC',
      fromText: '요양병원 간호사',
      bedsoreParts: [{type: 'HIP', typeValue: '엉덩이', value: true}],
      takerEquipments: [{type: 'WALKER', typeValue: '보행기', value: true}],
    });
  });
});

describe('seed data per test', () => {
  it('starts from a changed demo seed', async () => {
    // `reset` accepts a function that edits the demo seed, as here, or a whole seed, as in the
    // next test.
    server.reset(demo => {
      demo.candidates = [];
    });
    // The token from `beforeEach` belonged to the state just replaced, so a new one is needed.
    token = server.mintToken().accessToken;
    expect(await matching()).toEqual({items: [], total: 0, hasMore: false});
  });

  // Both servers start from the same seed object and only one confirms the matching. It must stay
  // open in the other server and in the seed itself, which holds because the state is built on a
  // deep copy.
  it('keeps each server’s data to itself, from one seed', async () => {
    const seed = createSeed(NOW);
    const other = await startServer({seed, now: () => NOW});
    try {
      server.reset(seed);
      token = server.mintToken().accessToken;
      await run('confirmApplymentMatching', {candidateId: 'C23306'});
      expect(other.state.candidates.find(c => c.candidateId === 'C23306')!.closed).toBe(false);
      expect(seed.candidates.find(c => c.candidateId === 'C23306')!.closed).toBe(false);
    } finally {
      // Closed even when an expectation fails, since a server left listening could keep the test
      // process from ending.
      await other.close();
    }
  });
});
