/*
 * Checks the handover form model from its rules to its requests. The validation cases run the
 * model through a `Form` and compare the raw errors, while the record and fetch cases call the
 * model's setters and read back its fields or `postData`. These need no server and share a client
 * of empty mocks. The loading cases use a test server with injected faults to follow `loading`
 * through a failure and a retry. The last case pins the tables that the form's sections are built
 * from.
 */
import type {FaultInjector} from '../../dev/server/faults';
import {Form} from '../../forms';
import {WRITTEN_DAY, WRITTEN_HANDOVER} from '../../testing/handover';
import {setupServerTest} from '../../testing/serverTest';
import {ApplymentHandoverSection} from '../shared/work-documents/workDocuments';
import {
  ApplymentHandoverFormData,
  type ApplymentHandoverRecord,
  type FetchedHandover,
} from './ApplymentHandoverFormData';
import {ApplymentHandoverErrorMap} from './handoverValidators';
import {booleanOptions, handoverScrollPositions} from './sections';

/**
 * Both mocks return undefined, which is enough for models that are only filled, validated or read.
 * `get` would fail on it, because it destructures the query's result.
 */
const noClient = {query: jest.fn(), mutate: jest.fn()};

/**
 * A full set of nine answers. Only `isDelirium` is true, so a test that reads it back can tell a
 * copied answer from a false or null one.
 */
const PRESCRIPTION = {
  hygiene: 'ONESELF',
  eat: 'ONESELF',
  bathroom: 'ONESELF',
  activity: 'ONESELF',
  isDisease: false,
  isIsolation: false,
  isDelirium: true,
  isDementia: false,
  isStoma: false,
} as const;

/** Records as the tests write them: enum values as plain texts. */
type Loose = Record<string, unknown>;

/**
 * Passes every rule as it stands, so each case below states only the fields it changes.
 */
const COMPLETE: Loose = {from: 'USER', bedsore: false, ...PRESCRIPTION};

/**
 * One option item that uses its type as its label too; a null `value` stands for an item not
 * answered yet.
 */
const part = (type: string, value: boolean | null) => ({type, typeValue: type, value, text: ''});

/**
 * Validates a new model built from the record and returns its errors by field name; a valid record
 * gives an empty object.
 */
async function errorsOf(record: Loose) {
  const form = new Form(new ApplymentHandoverFormData(noClient, record as ApplymentHandoverRecord));
  await form.validate();
  return form.rawErrors;
}

describe('validation', () => {
  it('fails eleven fields of a fresh model, from first, in field order', async () => {
    // The two ids are no answers and raise no error. `fromText` and the bedsore fields are missing
    // from the list because their rules apply only once `from` is ETC or `bedsore` is true.
    const errors = await errorsOf({handoverId: '1', scheduleId: '2'});
    // `Object.keys` follows the order in which the errors were added, so this comparison checks
    // the order as well as the names.
    expect(Object.keys(errors)).toEqual([
      'from',
      'hygiene',
      'eat',
      'bathroom',
      'activity',
      'isDisease',
      'isIsolation',
      'isDelirium',
      'isDementia',
      'isStoma',
      'bedsore',
    ]);
    expect(errors.from).toEqual(['인수인계 받으신 분을 선택해주세요.']);
  });

  const BEDSORE_MESSAGE = ApplymentHandoverErrorMap.BEDSORE_PART;
  // Each row gives a name, the changes to the complete record and the full set of expected errors.
  // A bedsore needs a chosen part or a text: null and false parts both count as not chosen, and
  // then both fields carry the message. Two spaces already count as a text.
  it.each<[string, Loose, Record<string, string[]>]>([
    ['a complete answer', {}, {}],
    ['ETC without text', {from: 'ETC'}, {fromText: ['인수인계 받으신 분을 작성해주세요.']}],
    ['ETC with text', {from: 'ETC', fromText: '이웃'}, {}],
    ['another giver with no text', {from: 'MAVRIN', fromText: ''}, {}],
    [
      'a bedsore without part or text',
      {bedsore: true, bedsoreParts: [part('HIP', null), part('HEEL', false)]},
      {bedsoreParts: [BEDSORE_MESSAGE], bedsoreEtcPart: [BEDSORE_MESSAGE]},
    ],
    ['a bedsore with a part', {bedsore: true, bedsoreParts: [part('HIP', true)]}, {}],
    ['a bedsore with only a text', {bedsore: true, bedsoreEtcPart: '  '}, {}],
    ['no bedsore with parts chosen', {bedsore: false, bedsoreParts: [part('HIP', true)]}, {}],
    [
      'a null yes/no answer',
      {isStoma: null},
      {isStoma: [ApplymentHandoverErrorMap.PRESCRIPTION_IS_STOMA]},
    ],
  ])('%s', async (_case, record, expected) => {
    // The row's fields are spread last so that they replace those of the complete record.
    expect(await errorsOf({...COMPLETE, ...record})).toEqual(expected);
  });

  it('maps the validated fields to their sections and nothing else', () => {
    const model = new ApplymentHandoverFormData(noClient);
    expect(model.convertPropertyNameToSectionName('bedsoreParts')).toBe(
      ApplymentHandoverSection.BEDSORE_PART,
    );
    expect(model.convertPropertyNameToSectionName('isDementia')).toBe(
      ApplymentHandoverSection.PRESCRIPTION_IS_DEMENTIA,
    );
    // `etc` is a field of the model, but it has no section of its own in the table.
    expect(model.convertPropertyNameToSectionName('etc')).toBeNull();
    // Every plain object inherits `toString`, so a bare lookup would return a function here; the
    // own-property check gives null.
    expect(model.convertPropertyNameToSectionName('toString')).toBeNull();
  });

  it('keeps the message map in its order with empty texts for the unused keys', () => {
    const keys = Object.keys(ApplymentHandoverErrorMap);
    // The message map has dementia before delirium, the reverse of the order of the model's
    // fields.
    expect(keys.indexOf('PRESCRIPTION_IS_DEMENTIA')).toBeLessThan(
      keys.indexOf('PRESCRIPTION_IS_DELIRIUM'),
    );
    expect([ApplymentHandoverErrorMap.TAKER_EQUIPMENT, ApplymentHandoverErrorMap.ETC]).toEqual([
      '',
      '',
    ]);
  });
});

describe('the sent record', () => {
  it('sends every item as a type and value pair, nulls as false, fields in order', () => {
    const model = new ApplymentHandoverFormData(noClient, {
      ...COMPLETE,
      handoverId: '9',
      fromText: '남긴 글',
      bedsoreParts: [part('HIP', true), part('HEEL', null)],
    } as ApplymentHandoverRecord);
    // Only the equipment list is read from these statics, so the empty `bedsoreTypes` leaves the
    // two bedsore parts in place.
    model.setTakerEquipmentsStatic({
      bedsoreTypes: [],
      takerEquipmentTypes: [{value: 'GLASSES', text: '안경'} as never],
    });
    // The keys are compared on their own because `toEqual` on objects ignores their order.
    expect(Object.keys(model.postData)).toEqual([
      'scheduleId',
      'from',
      'fromText',
      'bedsore',
      'bedsoreParts',
      'bedsoreEtcPart',
      'prescription',
      'takerEquipments',
      'takerEtcEquipment',
      'etc',
    ]);
    // HEEL was null and GLASSES comes unanswered from the statics, so both are sent as false.
    // Labels and item texts are dropped, `handoverId` is not part of the record, and the schedule
    // id that was not given goes out as an empty text.
    expect(model.postData).toEqual({
      scheduleId: '',
      from: 'USER',
      fromText: '남긴 글',
      bedsore: false,
      bedsoreParts: [
        {type: 'HIP', value: true},
        {type: 'HEEL', value: false},
      ],
      bedsoreEtcPart: '',
      prescription: PRESCRIPTION,
      takerEquipments: [{type: 'GLASSES', value: false}],
      takerEtcEquipment: '',
      etc: '',
    });
  });

  it('builds one unanswered item per statics option, and empty lists from empty statics', () => {
    const model = new ApplymentHandoverFormData(noClient);
    model.setStaticData({
      bedsoreTypes: [{value: 'HIP', text: '엉덩이'} as never],
      takerEquipmentTypes: [],
    });
    // The option's text becomes the label `typeValue`, while the item's own `text` starts empty.
    expect(model.bedsoreParts).toEqual([{type: 'HIP', typeValue: '엉덩이', value: null, text: ''}]);
    expect(model.takerEquipments).toEqual([]);
    expect(model.loading).toBe(false);
  });
});

describe('a fetched handover', () => {
  // Builds a server answer in which only the prescription varies between the tests.
  const fetched = (prescription: FetchedHandover['prescription']): FetchedHandover => ({
    id: '8001',
    from: 'USER' as never,
    fromText: null,
    bedsore: true,
    bedsoreParts: [part('HIP', true) as never],
    bedsoreEtcPart: null,
    prescription,
    takerEquipments: [],
    takerEtcEquipment: null,
    etc: '메모',
  });

  it('takes the prescription answers when it has them', () => {
    const model = new ApplymentHandoverFormData(noClient);
    model.setDataFromQuery(fetched(PRESCRIPTION as never));
    expect([model.hasPrescription, model.isDelirium, model.hygiene, model.etc]).toEqual([
      true,
      true,
      'ONESELF',
      '메모',
    ]);
    expect(model.bedsoreParts[0]).toEqual(part('HIP', true));
  });

  it('keeps the nine answers as they were without them', () => {
    // The answer given at construction must survive, since a handover fetched without a
    // prescription only turns `hasPrescription` off.
    const model = new ApplymentHandoverFormData(noClient, {eat: 'PUT_IN_MOUTH'} as never);
    model.setDataFromQuery(fetched(null));
    expect([model.hasPrescription, model.eat]).toEqual([false, 'PUT_IN_MOUTH']);
  });

  // The third row shows that any kind other than BEDSORE_PARTS fills the equipment list.
  it.each([
    ['BEDSORE_PARTS', 'bedsoreParts'],
    ['TAKER_EQUIPMENTS', 'takerEquipments'],
    ['ANYTHING', 'takerEquipments'],
  ] as const)('stores the %s list as %s, as a copy', (kind, field) => {
    const model = new ApplymentHandoverFormData(noClient);
    const list = [part('X', true)];
    model.setOptionDataFromQuery(list, kind);
    expect(model[field]).toEqual(list);
    expect(model[field]).not.toBe(list);
  });
});

describe('loading the written handover', () => {
  const context = setupServerTest();
  beforeEach(() => context.testStores.stores.authStore.setTokenInfo(context.server.mintToken()));
  // The model starts with its ids alone, so `from` is null until a load has filled it.
  const written = () =>
    new ApplymentHandoverFormData(context.testStores.client, {
      handoverId: WRITTEN_HANDOVER,
      scheduleId: WRITTEN_DAY,
    });

  // The transport asks once more by itself, so each fault is set for two attempts.
  it.each<[string, (faults: FaultInjector) => void]>([
    [
      'refused',
      f => f.failNext('getApplymentHandover', 2, {message: '인수인계서를 찾을 수 없어요.'}),
    ],
    ['cut off', f => f.dropNext('getApplymentHandover', 2)],
  ])('passes on a %s load with loading cleared, and loads on the next try', async (_, fault) => {
    fault(context.server.faults);
    const model = written();
    // Not awaited yet: `get` sets `loading` before its first await, so the flag can be read while
    // the request is under way.
    const failing = model.get();
    expect(model.loading).toBe(true);
    await expect(failing).rejects.toThrow();
    // A failed load leaves the answers as they were before it.
    expect([model.loading, model.from, model.hasPrescription]).toEqual([false, null, false]);

    // The failed load has used up both faults, so the same model now gets an answer without being
    // reset.
    const retry = model.get();
    expect(model.loading).toBe(true);
    await retry;
    expect([model.loading, model.from, model.hasPrescription]).toEqual([false, 'USER', true]);
  });
});

describe('the section tables', () => {
  it('lists yes before no with strict values, and fourteen section positions at 0', () => {
    expect(booleanOptions).toEqual([
      {value: true, text: '예'},
      {value: false, text: '아니오'},
    ]);
    expect(Object.keys(handoverScrollPositions)).toEqual([
      'FROM',
      'FROM_TEXT',
      'PRESCRIPTION_HYGIENE',
      'PRESCRIPTION_EAT',
      'PRESCRIPTION_BATHROOM',
      'PRESCRIPTION_ACTIVITY',
      'PRESCRIPTION_IS_DISEASE',
      'PRESCRIPTION_IS_ISOLATION',
      'PRESCRIPTION_IS_DELIRIUM',
      'PRESCRIPTION_IS_DEMENTIA',
      'PRESCRIPTION_IS_STOMA',
      'BEDSORE',
      'BEDSORE_PART',
      'BEDSORE_ETC_PART',
    ]);
    // The set folds equal values together, so a single position other than 0 would add a second
    // member and fail the test.
    expect(new Set(Object.values(handoverScrollPositions))).toEqual(new Set([0]));
  });
});
