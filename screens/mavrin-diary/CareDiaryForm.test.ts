/*
 * Checks the care diary form without a screen: which required answer is missing first, what is
 * sent, how the answer record changes, and the life of a draft. Each test builds its own form on a
 * fresh in-memory storage and a mocked client, so no state passes between tests. Most answers go
 * in through setFieldData, and the results are read from the form's getters, the mutation's
 * variables or the stored text.
 */
import {MavrinDiaryFieldType as T} from '../../api/generated';
import {setLogSink} from '../../app/logger';
import {careDiaryKey} from '../../stores/storage';
import {MemoryKeyValueStorage} from '../../testing/fakes';
import {CareDiaryForm} from './CareDiaryForm';
import {DIARY_KEYS, type CareDiaryFieldDefinition} from './diaryRecord';

/**
 * The form reads just type and required from a definition; the other members are there to satisfy
 * the type.
 */
const definition = (type: T, required = false): CareDiaryFieldDefinition => ({
  id: `f-${type}`,
  type,
  required,
  selectable: false,
  selectableMaxCount: 0,
  options: [],
});

/**
 * The third constructor argument is left out, so the form takes the initial values and sends no
 * query.
 */
function newForm(initial = {scheduleId: '77', versionId: ''}) {
  const storage = new MemoryKeyValueStorage();
  const client = {query: jest.fn(), mutate: jest.fn().mockResolvedValue({data: {}})};
  const form = new CareDiaryForm({client: client as never, storage}, initial);
  return {form, storage, client};
}

/**
 * Built by the same function the form uses, for the default work day 77; a test that puts a text
 * under it directly is found by restoreCache.
 */
const KEY = careDiaryKey('77');

describe('the first missing required answer', () => {
  // The order comes from the keys of the answer record, not from the version's list. With
  // URINARY_QUANTITY and URINARY_COUNT both required and empty, the count is named because its key
  // stands earlier in the record.
  it.each<[string, CareDiaryFieldDefinition[], Partial<Record<T, string[]>>, T | undefined]>([
    ['nothing required', [definition(T.SLEEP), definition(T.PULSE)], {}, undefined],
    [
      'feces method before the count shown above it',
      [definition(T.FECES_COUNT, true), definition(T.FECES_METHOD, true)],
      {},
      T.FECES_METHOD,
    ],
    [
      'urinary method, status, count, quantity',
      [definition(T.URINARY_QUANTITY, true), definition(T.URINARY_COUNT, true)],
      {},
      T.URINARY_COUNT,
    ],
    ['one blank is an answer', [definition(T.PULSE, true)], {PULSE: [' ']}, undefined],
    ['one empty text is none', [definition(T.PULSE, true)], {PULSE: ['']}, T.PULSE],
    ['two texts are an answer', [definition(T.SLEEP, true)], {SLEEP: ['', '']}, undefined],
    [
      'meal before vital signs whatever the version order',
      [definition(T.BLOOD_PRESSURE, true), definition(T.MEAL_TYPE, true)],
      {},
      T.MEAL_TYPE,
    ],
  ])('%s', (_case, fields, answers, expected) => {
    const {form} = newForm();
    form.setStaticData(fields);
    form.setFieldData(answers);
    expect(form.errorField).toBe(expected);
  });
});

describe('what is sent', () => {
  const version = [
    definition(T.SLEEP),
    definition(T.URINARY_COUNT),
    definition(T.FECES_COUNT),
    definition(T.ETC),
    definition(T.PULSE),
  ];

  // The "0" is filled in for an empty list, not for an empty text: [] becomes ['0'], while ['']
  // stays. '7O' ends in a letter and is still sent, since the form does not check what was typed.
  it.each<[string, Partial<Record<T, string[]>>, Record<string, string[]>]>([
    [
      'untouched counts as "0", every other empty list as it is',
      {},
      {SLEEP: [], URINARY_COUNT: ['0'], FECES_COUNT: ['0'], ETC: [], PULSE: []},
    ],
    [
      'a count typed and erased unchanged',
      {URINARY_COUNT: [''], FECES_COUNT: ['3']},
      {SLEEP: [], URINARY_COUNT: [''], FECES_COUNT: ['3'], ETC: [], PULSE: []},
    ],
    [
      'answers as given, in tap order',
      {SLEEP: ['b', 'a'], PULSE: ['7O'], ETC: ['메모']},
      {SLEEP: ['b', 'a'], URINARY_COUNT: ['0'], FECES_COUNT: ['0'], ETC: ['메모'], PULSE: ['7O']},
    ],
  ])('%s', (_case, answers, expected) => {
    const {form} = newForm({scheduleId: '77', versionId: '12'});
    form.setStaticData(version);
    // Blood pressure is in the record here but not in the version, and the form sends by walking
    // the version's types.
    form.setFieldData({...answers, BLOOD_PRESSURE: ['120/80']});
    expect(form.postData.versionId).toBe('12');
    expect(form.postData.scheduleId).toBe('77');
    // Only the version's types, in the version's order: no blood pressure, no record-only keys.
    expect(form.postData.fields.map(field => field.type)).toEqual(version.map(f => f.type));
    // Comparing objects ignores the order of keys, which is why the order is checked separately
    // above.
    expect(Object.fromEntries(form.postData.fields.map(f => [f.type, f.values]))).toEqual(expected);
  });

  it('sends the input and reports a failure with loading left on', async () => {
    const {form, client} = newForm({scheduleId: '77', versionId: '12'});
    form.setStaticData([definition(T.SLEEP)]);
    await form.post();
    expect(client.mutate.mock.calls[0][0].variables).toEqual({
      input: {versionId: '12', scheduleId: '77', fields: [{type: 'SLEEP', values: []}]},
    });
    expect(form.loading).toBe(false);
    client.mutate.mockRejectedValueOnce(new Error('down'));
    await expect(form.post()).rejects.toThrow('down');
    // The flag is reset after the awaited mutation, a step that a rejection skips. The caller has
    // to switch loading off itself.
    expect(form.loading).toBe(true);
  });
});

describe('the answer record', () => {
  it('gives the remarks one empty text while the record keeps the empty list', () => {
    const {form} = newForm();
    // The substitute exists in the getter alone. Writing it into the record would change what is
    // sent for untouched remarks from [] to [''].
    expect(form.etcData).toEqual({ETC: ['']});
    expect(form.fieldData.ETC).toEqual([]);
    form.setFieldData({ETC: ['x']});
    expect(form.etcData).toEqual({ETC: ['x']});
  });

  it('replaces a list in place and puts a new key last; a query leaves the flags alone', () => {
    const {form} = newForm();
    form.setFieldDataFromQuery([
      {type: T.PULSE, values: ['70']},
      {type: 'NEW_KIND' as T, values: ['a']},
    ]);
    // Assigning to an existing key keeps its place, and an unknown one is appended. The search for
    // the first missing answer relies on this order.
    expect(Object.keys(form.fieldData)).toEqual([...DIARY_KEYS, 'NEW_KIND']);
    expect(form.fieldData.PULSE).toEqual(['70']);
    expect(form.isDirty).toBe(false);
    form.setIsErrorSubmit(true);
    // An empty list is a value too and replaces ['70']; neither flag is touched, as loaded answers
    // are not the user's change.
    form.setFieldDataFromQuery([{type: T.PULSE, values: []}]);
    expect(form.isErrorSubmit).toBe(true);
    form.setFieldData({SLEEP: ['a']});
    expect(form.isErrorSubmit).toBe(false);
    expect(form.isDirty).toBe(true);
  });

  it('hands each section its keys in its own order', () => {
    const {form} = newForm();
    expect(Object.keys(form.urinaryData)).toEqual([
      'URINARY_METHOD',
      'URINARY_STATUS',
      'URINARY_COUNT',
      'URINARY_QUANTITY',
    ]);
    expect(Object.keys(form.fecesData)).toEqual(['FECES_METHOD', 'FECES_STATUS', 'FECES_COUNT']);
    // MEAL_TYPE plus the keys of breakfast, lunch, dinner and snack, 1 + 12.
    expect(Object.keys(form.mealData)).toHaveLength(13);
    expect(Object.keys(form.vitialSignData)).toEqual([
      'BLOOD_PRESSURE',
      'PULSE',
      'BODY_TEMPERATURE',
      'RESPIRATION',
    ]);
  });
});

describe('the draft', () => {
  let logLines: string[];
  beforeEach(() => {
    // A new list for each test, so a line logged by an earlier case cannot satisfy a later one.
    logLines = [];
    setLogSink(line => logLines.push(line));
  });
  afterAll(() => setLogSink(null));

  it('stores two members, all 32 keys in order, and restores them as a change', async () => {
    const {form, storage} = newForm({scheduleId: '77', versionId: '11'});
    form.setFieldData({SLEEP: ['a'], PULSE: ['70']});
    await form.storeCache();
    const stored = storage.json(KEY) as {versionId: string; fieldData: object};
    expect(Object.keys(stored)).toEqual(['versionId', 'fieldData']);
    expect(stored.versionId).toBe('11');
    // The untouched answers are stored as well, as empty lists, though just two were given.
    expect(Object.keys(stored.fieldData)).toEqual([...DIARY_KEYS]);
    expect(DIARY_KEYS).toHaveLength(32);
    expect(form.isCached).toBe(true);

    // Starts without a version and with a bare object as client: the version must come from the
    // draft, and restoring uses nothing but the storage.
    const next = new CareDiaryForm({client: {} as never, storage}, {scheduleId: '77'});
    await next.restoreCache();
    expect(next.versionId).toBe('11');
    expect(next.fieldData.SLEEP).toEqual(['a']);
    // Restoring goes through setFieldData, which marks the form as changed.
    expect(next.isDirty).toBe(true);
    expect(next.isCached).toBe(true);

    await next.removeCache();
    expect(storage.items.has(KEY)).toBe(false);
    expect(next.isCached).toBe(false);
  });

  it('changes nothing when there is no draft', async () => {
    const {form} = newForm({scheduleId: '77', versionId: ''});
    await form.restoreCache();
    expect(form.isDirty).toBe(false);
    expect(form.isCached).toBe(false);
    expect(form.versionId).toBe('');
  });

  // An empty scheduleId yields no key, and all three methods return before they touch the storage.
  // Otherwise diaries without a work day would share one draft.
  it('never builds a key without a work day', async () => {
    const {form, storage} = newForm({scheduleId: '', versionId: ''});
    form.setFieldData({SLEEP: ['a']});
    await form.storeCache();
    await form.restoreCache();
    await form.removeCache();
    expect(storage.operations).toEqual([]);
  });

  // The version must be a text that is not empty and the answers a plain object. A list needs its
  // own refusal, as typeof reports it as an object too.
  it.each([
    ['not JSON', '{"versionId":'],
    ['a list', '[1]'],
    ['no version', JSON.stringify({fieldData: {}})],
    ['an empty version', JSON.stringify({versionId: '', fieldData: {}})],
    ['a numeric version', JSON.stringify({versionId: 12, fieldData: {}})],
    ['no answers', JSON.stringify({versionId: '12'})],
    ['answers as a list', JSON.stringify({versionId: '12', fieldData: []})],
  ])('treats a draft that is %s as none and removes it', async (_case, text) => {
    const {form, storage} = newForm();
    storage.items.set(KEY, text);
    await form.restoreCache();
    expect(storage.items.has(KEY)).toBe(false);
    expect(form.isCached).toBe(false);
    // The form returns before it assigns anything, so an unreadable draft does not count as a
    // change.
    expect(form.isDirty).toBe(false);
    expect(logLines.some(line => line.includes('unreadable draft'))).toBe(true);
  });

  // Here the draft as a whole is readable, so it is kept and just the bad entries go. Left in, the
  // text 'a' would be spread into ['a'] and pass for a real answer.
  it('drops the answers of a draft that are not lists of texts', async () => {
    const {form, storage} = newForm();
    storage.items.set(
      KEY,
      JSON.stringify({versionId: '12', fieldData: {SLEEP: 'a', PULSE: [7], ETC: ['메모']}}),
    );
    await form.restoreCache();
    expect(form.fieldData.SLEEP).toEqual([]);
    expect(form.fieldData.PULSE).toEqual([]);
    expect(form.fieldData.ETC).toEqual(['메모']);
  });
});
