/*
 * Checks how StaticsStore moves from its built-in start values to what the server answers. One
 * full sample answer, STATICS, is applied whole for the success case and with one member spoiled
 * for the failure cases, which shows how far the setters got. The diary tests set field
 * definitions directly to look at lookup by type, then drive the fetch through a mocked `query`.
 * Each test builds its own store, so no state carries over.
 */
import {
  ApplymentHandoverBedsoreType,
  ApplymentHandoverFromType,
  ApplymentTakerEquipmentType,
  MavrinDiaryFieldType,
} from '../api/generated';
import {StaticsStore, type CareDiaryFieldDefinition, type Statics} from './StaticsStore';
import {createOfflineClient} from '../testing/testStores';

const option = <T extends string>(value: T) => ({value, text: `${value} 항목`});

/**
 * The service constants differ from the start values (90 against 120, 9 against 10), so an
 * assertion can tell an applied answer from an untouched store. ETC sits at different positions in
 * the two lists that get filtered, and `satisfies` checks the shape against the query type.
 */
const STATICS = {
  showExposeTimeMinuteAge: 90,
  startAndFinishTimeRange: {agoMinute: 15, laterMinute: 45},
  policy: {operationTime: {applymentOpenTimeOnDay: 9, operationCloseTime: 20}},
  applymentHandoverFromType: [option(ApplymentHandoverFromType.ETC)],
  handoverPrescriptionHygiene: [],
  handoverPrescriptionEat: [],
  handoverPrescriptionBathroom: [],
  handoverPrescriptionActivity: [],
  applymentHandoverBedsoreType: [
    option(ApplymentHandoverBedsoreType.HIP),
    option(ApplymentHandoverBedsoreType.ETC),
    option(ApplymentHandoverBedsoreType.HEEL),
  ],
  applymentTakerEquipmentType: [
    option(ApplymentTakerEquipmentType.ETC),
    option(ApplymentTakerEquipmentType.WALKER),
  ],
  mavrinLevel: [],
  sex: [],
  mavrinPreferLocations: [],
  mavrinPreferPlace: [],
  mavrinPreferWorkType: [],
  mavrinResidenceLocations: [],
  mavrinLevel1PartnersOptions: [{id: 'p1', name: '협력사'}],
  careCertification: [],
  educationScheduleType: [],
  trainingScheduleLocations: [],
  applymentWorkType: [],
  careType: [],
  applymentChoiceOrder: [],
  preferSex: [],
  mavrinPreferCareType: [],
  maxContinuousWorkDays: [],
  maxWorkHours: [],
  skyleapSkills: [],
  mavrinAbilityLevelType: [],
  skyleapDiscs: [],
  skyleapSmokings: [],
  skyleapDrinkings: [],
  identification: [],
} satisfies Statics;

const newStore = () => new StaticsStore(createOfflineClient());

it('holds the start values until the server answers', () => {
  const store = newStore();
  expect(store.serviceStatics).toEqual({
    operationOpenTime: 10,
    operationCloseTime: 18,
    showExposeTimeMinuteAge: 120,
    jobActionEnableAgoMinutes: 30,
    jobActionEnableLaterMinutes: 60,
  });
  expect(store.applymentChoiceFilterStatics).toEqual({
    careType: [],
    applymentWorkType: [],
    applymentChoiceOrder: [],
  });
  expect(store.careHandoverStatics).toEqual({bedsoreTypes: [], takerEquipmentTypes: []});
  expect(store.mavrinDiaryStatics).toEqual({versionId: '', fields: []});
});

it("takes the service constants and tables from the server's statics", () => {
  const store = newStore();
  store.applyStatics(STATICS);

  expect(store.serviceStatics).toEqual({
    operationOpenTime: 9,
    operationCloseTime: 20,
    showExposeTimeMinuteAge: 90,
    jobActionEnableAgoMinutes: 15,
    jobActionEnableLaterMinutes: 45,
  });
  expect(store.mavrinStatics.mavrinLevel1PartnersOptions).toEqual([{id: 'p1', name: '협력사'}]);
  // ETC is dropped from the middle of one list and the front of the other, and the remaining
  // options keep their order: HIP, ETC, HEEL becomes HIP, HEEL.
  expect(store.careHandoverStatics).toEqual({
    bedsoreTypes: [
      option(ApplymentHandoverBedsoreType.HIP),
      option(ApplymentHandoverBedsoreType.HEEL),
    ],
    takerEquipmentTypes: [option(ApplymentTakerEquipmentType.WALKER)],
  });
  expect(store.handoverStatics.applymentHandoverBedsoreType).toEqual(
    store.careHandoverStatics.bedsoreTypes,
  );
  // The filter covers the bedsore and equipment lists alone; in this table ETC stays a normal
  // option.
  expect(store.handoverStatics.applymentHandoverFromType).toEqual([
    option(ApplymentHandoverFromType.ETC),
  ]);
});

// The two flags tell which setters ran before the throw. A missing policy or time range is noticed
// before the first setter, while a null bedsore list only breaks inside setHandoverStatics, after
// the service and mavrin setters have stored their values.
it.each<[string, Partial<Record<keyof Statics, unknown>>, {service: boolean; mavrin: boolean}]>([
  ['no policy', {policy: null}, {service: false, mavrin: false}],
  ['no time range', {startAndFinishTimeRange: undefined}, {service: false, mavrin: false}],
  ['no bedsore list', {applymentHandoverBedsoreType: null}, {service: true, mavrin: true}],
])('an answer with %s fails; the setters that ran keep their values', (_case, change, kept) => {
  const store = newStore();
  expect(() => store.applyStatics({...STATICS, ...change} as Statics)).toThrow();
  expect(store.serviceStatics.showExposeTimeMinuteAge).toBe(kept.service ? 90 : 120);
  expect(store.mavrinStatics.mavrinLevel1PartnersOptions).toHaveLength(kept.mavrin ? 1 : 0);
  // The sample has one entry in this list, so finding it empty shows that the handover table was
  // not partly replaced.
  expect(store.handoverStatics.applymentHandoverFromType).toEqual([]);
  expect(store.skyleapStatics.preferSex).toEqual([]);
});

describe('care diary fields', () => {
  const field = (id: string, type: MavrinDiaryFieldType): CareDiaryFieldDefinition => ({
    id,
    type,
    required: true,
    selectable: false,
    selectableMaxCount: null,
    options: [],
  });
  // Two PULSE fields with another type between them separate the two lookups: the map keeps one of
  // them, the list returns both.
  const FIELDS = [
    field('1', MavrinDiaryFieldType.PULSE),
    field('2', MavrinDiaryFieldType.BLOOD_PRESSURE),
    field('3', MavrinDiaryFieldType.PULSE),
    field('4', MavrinDiaryFieldType.MEAL_TYPE),
  ];

  it('maps each type to its field, the later of two winning', () => {
    const store = newStore();
    store.setMavrinDiaryStatics({versionId: 'v1', fields: FIELDS});
    expect(store.careDiaryFieldMap[MavrinDiaryFieldType.PULSE]?.id).toBe('3');
    expect(store.careDiaryFieldMap[MavrinDiaryFieldType.BLOOD_PRESSURE]?.id).toBe('2');
    expect(store.careDiaryFieldMap[MavrinDiaryFieldType.RESPIRATION]).toBeUndefined();
  });

  // Asking for MEAL_TYPE before PULSE still gives 1, 3, 4, because the order comes from FIELDS and
  // not from the request. A type that no field has adds nothing and is no error.
  it.each<[string, MavrinDiaryFieldType[], string[]]>([
    [
      'types in stored order',
      [MavrinDiaryFieldType.MEAL_TYPE, MavrinDiaryFieldType.PULSE],
      ['1', '3', '4'],
    ],
    [
      'a type no field has',
      [MavrinDiaryFieldType.RESPIRATION, MavrinDiaryFieldType.BLOOD_PRESSURE],
      ['2'],
    ],
    ['the empty list', [], []],
  ])('getCareDiaryFields with %s', (_case, types, ids) => {
    const store = newStore();
    store.setMavrinDiaryStatics({versionId: 'v1', fields: FIELDS});
    expect(store.getCareDiaryFields(types).map(entry => entry.id)).toEqual(ids);
  });
});

describe('fetchMavrinDiaryStatics', () => {
  it('asks without the cache, for the current version when given no id, and keeps the answer', async () => {
    const fields = [
      {
        id: 'f1',
        type: MavrinDiaryFieldType.SLEEP,
        required: true,
        selectable: true,
        selectableMaxCount: 1,
        options: ['잘 주무셨어요'],
      },
    ];
    const query = jest.fn().mockResolvedValue({data: {getMavrinDiaryVersion: {id: '12', fields}}});
    const store = new StaticsStore({query} as never);
    await store.fetchMavrinDiaryStatics();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({variables: {id: undefined}, fetchPolicy: 'no-cache'}),
    );
    expect(store.mavrinDiaryStatics).toEqual({versionId: '12', fields});
  });

  it('leaves the version in use when the request fails', async () => {
    const store = new StaticsStore({
      query: jest.fn().mockRejectedValue(new Error('down')),
    } as never);
    // Version 11 is put in first so that the failed request for 12 has a value it could have
    // overwritten.
    store.setMavrinDiaryStatics({versionId: '11', fields: []});
    await expect(store.fetchMavrinDiaryStatics('12')).rejects.toThrow('down');
    expect(store.mavrinDiaryStatics.versionId).toBe('11');
  });
});
