/*
 * Holds the option tables and service constants the app reads, starting from built-in values and
 * replacing them with server answers. A `getStatics` answer is handed in from outside through
 * applyStatics, which spreads it over the setters, while diary field definitions are requested
 * here through the Apollo client. Each setter replaces its table as a whole, and MobX tells
 * observers about the change. The getters and the field lookup derive their results from those
 * tables, so they hold no state of their own.
 */
import type {ApolloClient} from '@apollo/client';
import {makeAutoObservable, runInAction} from 'mobx';
import {
  GetCareDiaryVersionDocument,
  type GetCareDiaryVersionQuery,
  type GetStaticsQuery,
  type MavrinDiaryFieldType,
} from '../api/generated';

/** The server's option tables and service constants, as `getStatics` answers them. */
export type Statics = GetStaticsQuery['getVrinStatics'];

export type CareDiaryFieldDefinition =
  GetCareDiaryVersionQuery['getMavrinDiaryVersion']['fields'][number];

/**
 * Flattened from three places in the answer: `policy.operationTime`, `startAndFinishTimeRange` and
 * a top-level member.
 */
export type ServiceStatics = {
  operationOpenTime: number;
  operationCloseTime: number;
  showExposeTimeMinuteAge: number;
  jobActionEnableAgoMinutes: number;
  jobActionEnableLaterMinutes: number;
};

/**
 * Picking from the answer type keeps member names and types equal to the query's, which is what
 * lets applyStatics pass the whole answer to the table setters.
 */
type StaticsPart<K extends keyof Statics> = Pick<Statics, K>;

export type MavrinStatics = StaticsPart<
  | 'mavrinLevel'
  | 'mavrinResidenceLocations'
  | 'mavrinPreferPlace'
  | 'mavrinPreferWorkType'
  | 'mavrinPreferLocations'
  | 'sex'
  | 'trainingScheduleLocations'
  | 'mavrinLevel1PartnersOptions'
  | 'careCertification'
>;

export type HandoverStatics = StaticsPart<
  | 'applymentHandoverFromType'
  | 'handoverPrescriptionHygiene'
  | 'handoverPrescriptionEat'
  | 'handoverPrescriptionBathroom'
  | 'handoverPrescriptionActivity'
  | 'applymentHandoverBedsoreType'
  | 'applymentTakerEquipmentType'
>;

export type ApplymentChoiceFilterStatics = StaticsPart<
  'careType' | 'applymentWorkType' | 'applymentChoiceOrder'
>;

/**
 * Shares mavrinPreferPlace, mavrinPreferWorkType and trainingScheduleLocations with MavrinStatics;
 * applyStatics fills both tables from the same answer.
 */
export type SkyleapStatics = StaticsPart<
  | 'preferSex'
  | 'mavrinPreferPlace'
  | 'mavrinPreferWorkType'
  | 'mavrinPreferCareType'
  | 'maxContinuousWorkDays'
  | 'maxWorkHours'
  | 'skyleapSkills'
  | 'mavrinAbilityLevelType'
  | 'skyleapDiscs'
  | 'skyleapSmokings'
  | 'skyleapDrinkings'
  | 'identification'
  | 'educationScheduleType'
  | 'trainingScheduleLocations'
>;

export type MavrinDiaryStatics = {versionId: string; fields: CareDiaryFieldDefinition[]};

export const START_SERVICE_STATICS: ServiceStatics = {
  operationOpenTime: 10,
  operationCloseTime: 18,
  showExposeTimeMinuteAge: 120,
  jobActionEnableAgoMinutes: 30,
  jobActionEnableLaterMinutes: 60,
};

/**
 * Empty lists let readers loop over a table before the answer is there. MobX makes its own
 * observable copy of a plain object, so the constant itself does not change.
 */
const START_MAVRIN_STATICS: MavrinStatics = {
  mavrinLevel: [],
  mavrinResidenceLocations: [],
  mavrinPreferPlace: [],
  mavrinPreferWorkType: [],
  mavrinPreferLocations: [],
  sex: [],
  trainingScheduleLocations: [],
  mavrinLevel1PartnersOptions: [],
  careCertification: [],
};

const START_HANDOVER_STATICS: HandoverStatics = {
  applymentHandoverFromType: [],
  handoverPrescriptionHygiene: [],
  handoverPrescriptionEat: [],
  handoverPrescriptionBathroom: [],
  handoverPrescriptionActivity: [],
  applymentHandoverBedsoreType: [],
  applymentTakerEquipmentType: [],
};

const START_APPLYMENT_CHOICE_FILTER_STATICS: ApplymentChoiceFilterStatics = {
  careType: [],
  applymentWorkType: [],
  applymentChoiceOrder: [],
};

const START_SKYLEAP_STATICS: SkyleapStatics = {
  preferSex: [],
  mavrinPreferPlace: [],
  mavrinPreferWorkType: [],
  mavrinPreferCareType: [],
  maxContinuousWorkDays: [],
  maxWorkHours: [],
  skyleapSkills: [],
  mavrinAbilityLevelType: [],
  skyleapDiscs: [],
  skyleapSmokings: [],
  skyleapDrinkings: [],
  identification: [],
  educationScheduleType: [],
  trainingScheduleLocations: [],
};

/** The "other" choice the handover form offers as free text instead of an option. */
const ETC = 'ETC';

/**
 * Only null and undefined fail, so a constant of 0 passes, such as an opening hour at midnight.
 * The name goes into the error text to tell which member was absent.
 */
function present<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new Error(`getVrinStatics has no ${name}`);
  return value;
}

const withoutEtc = <T extends {value: string}>(options: readonly T[]): T[] =>
  options.filter(option => option.value !== ETC);

/**
 * The server's option lists and service constants. Until the server's answer arrives, and for
 * the whole run if it never does, the start values apply.
 */
export class StaticsStore {
  serviceStatics: ServiceStatics = START_SERVICE_STATICS;
  mavrinStatics: MavrinStatics = START_MAVRIN_STATICS;
  handoverStatics: HandoverStatics = START_HANDOVER_STATICS;
  mavrinDiaryStatics: MavrinDiaryStatics = {versionId: '', fields: []};
  applymentChoiceFilterStatics: ApplymentChoiceFilterStatics =
    START_APPLYMENT_CHOICE_FILTER_STATICS;
  skyleapStatics: SkyleapStatics = START_SKYLEAP_STATICS;

  private readonly client: Pick<ApolloClient<unknown>, 'query'>;

  constructor(client: Pick<ApolloClient<unknown>, 'query'>) {
    this.client = client;
    // `client: false` keeps the Apollo client from being made observable. getCareDiaryFields stays
    // a plain function, so its reads are tracked for the observer or computed value that calls it.
    makeAutoObservable<StaticsStore, 'client'>(this, {client: false, getCareDiaryFields: false});
  }

  /**
   * Both lists come without ETC, since setHandoverStatics has already removed it.
   */
  get careHandoverStatics() {
    return {
      bedsoreTypes: this.handoverStatics.applymentHandoverBedsoreType,
      takerEquipmentTypes: this.handoverStatics.applymentTakerEquipmentType,
    };
  }

  /** Field definitions of the current diary version by type; of two with one type the later wins. */
  get careDiaryFieldMap(): Partial<Record<MavrinDiaryFieldType, CareDiaryFieldDefinition>> {
    // Later fields overwrite earlier ones: with PULSE as ids 1 and 3, the entry is 3. Types
    // without a field have no entry, so callers must expect undefined.
    const map: Partial<Record<MavrinDiaryFieldType, CareDiaryFieldDefinition>> = {};
    for (const field of this.mavrinDiaryStatics.fields) map[field.type] = field;
    return map;
  }

  /** The field definitions of the given types, in their stored order. */
  getCareDiaryFields(types: readonly MavrinDiaryFieldType[]): CareDiaryFieldDefinition[] {
    // Walking the fields instead of the requested types gives the stored order, and two fields of
    // one type are both returned, unlike in careDiaryFieldMap.
    return this.mavrinDiaryStatics.fields.filter(field => types.includes(field.type));
  }

  setServiceStatics(serviceStatics: ServiceStatics): void {
    this.serviceStatics = serviceStatics;
  }

  setMavrinStatics(mavrinStatics: MavrinStatics): void {
    this.mavrinStatics = mavrinStatics;
  }

  setHandoverStatics(handoverStatics: HandoverStatics): void {
    // The filtered lists must come after the spread, or the unfiltered ones would replace them.
    // Both filters run before the assignment, so a null list throws and leaves the old table in
    // place.
    this.handoverStatics = {
      ...handoverStatics,
      applymentHandoverBedsoreType: withoutEtc(handoverStatics.applymentHandoverBedsoreType),
      applymentTakerEquipmentType: withoutEtc(handoverStatics.applymentTakerEquipmentType),
    };
  }

  setMavrinDiaryStatics(mavrinDiaryStatics: MavrinDiaryStatics): void {
    this.mavrinDiaryStatics = mavrinDiaryStatics;
  }

  setApplymentChoiceFilterStatics(statics: ApplymentChoiceFilterStatics): void {
    this.applymentChoiceFilterStatics = statics;
  }

  setSkyleapStatics(skyleapStatics: SkyleapStatics): void {
    this.skyleapStatics = skyleapStatics;
  }

  /**
   * Takes over a `getStatics` answer: the service constants first, then each table. Fails on an
   * answer that lacks a member it reads; the setters that ran before keep their values.
   */
  applyStatics(statics: Statics): void {
    const operationTime = present(present(statics.policy, 'policy').operationTime, 'operationTime');
    const range = present(statics.startAndFinishTimeRange, 'startAndFinishTimeRange');
    // The whole argument is evaluated before the setter is called, so one absent constant leaves
    // the previous five in use.
    this.setServiceStatics({
      showExposeTimeMinuteAge: present(statics.showExposeTimeMinuteAge, 'showExposeTimeMinuteAge'),
      operationOpenTime: present(operationTime.applymentOpenTimeOnDay, 'applymentOpenTimeOnDay'),
      operationCloseTime: present(operationTime.operationCloseTime, 'operationCloseTime'),
      jobActionEnableAgoMinutes: present(range.agoMinute, 'agoMinute'),
      jobActionEnableLaterMinutes: present(range.laterMinute, 'laterMinute'),
    });
    this.setMavrinStatics(statics);
    // This can throw on a null bedsore or equipment list; the two tables above are then already
    // replaced and the two below keep their old values.
    this.setHandoverStatics(statics);
    this.setApplymentChoiceFilterStatics(statics);
    this.setSkyleapStatics(statics);
  }

  /** Loads the field definitions of one diary version; fails with the request's error. */
  async fetchMavrinDiaryStatics(id?: string | null): Promise<void> {
    // A rejected request leaves the method here, before any state is touched, so the version in
    // use stays.
    const {data} = await this.client.query({
      query: GetCareDiaryVersionDocument,
      variables: {id},
      // A version can be corrected on the server at any time: never keep one in the cache.
      fetchPolicy: 'no-cache',
    });
    const version = data.getMavrinDiaryVersion;
    // After the await the code no longer runs inside the action that started it, so the write gets
    // its own. Id and fields change together, and observers never see one version's id with
    // another's fields.
    runInAction(() => this.setMavrinDiaryStatics({versionId: version.id, fields: version.fields}));
  }
}
