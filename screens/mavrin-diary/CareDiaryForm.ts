import type {ApolloClient} from '@apollo/client';
import {makeAutoObservable, observable, runInAction, toJS} from 'mobx';
import {
  CreateCareDiaryDocument,
  GetCareDiaryDocument,
  type CreateMavrinDiary,
  type MavrinDiaryEntry,
  type MavrinDiaryFieldType,
} from '../../api/generated';
import {log} from '../../app/logger';
import {careDiaryKey, type KeyValueStorage} from '../../stores/storage';
import {
  COUNT_TYPES,
  emptyDiaryAnswers,
  isEmptyAnswer,
  parseDiaryDraft,
  SLICES,
  type CareDiaryFieldDefinition,
  type DiaryAnswers,
  type DiaryChange,
  type DiarySlice,
} from './diaryRecord';
import {LOG_TAG} from './diaryTexts';

export type CareDiaryFormDependencies = {
  client: Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
  storage: KeyValueStorage;
};

export type CareDiaryFormRecord = {
  scheduleId?: string | null;
  versionId?: string | null;
  fieldData?: DiaryAnswers;
};

/**
 * The answers of one care diary, the definitions of the diary version they belong to, the first
 * required answer still missing, and the draft kept on the device until the diary is sent.
 */
export class CareDiaryForm {
  loading = false;
  /** Set by every change (and a restored draft); nothing clears it. */
  isDirty = false;
  /** The user tapped the blocked submit button; cleared by the next change. */
  isErrorSubmit = false;
  staticFields: CareDiaryFieldDefinition[] = [];
  versionId = '';
  scheduleId = '';
  /** A draft of this work day is known to be on the device. */
  isCached = false;
  fieldData: DiaryAnswers = emptyDiaryAnswers();

  private readonly client: CareDiaryFormDependencies['client'];
  private readonly storage: KeyValueStorage;

  constructor(
    dependencies: CareDiaryFormDependencies,
    initial?: CareDiaryFormRecord,
    fetchOnStart = false,
  ) {
    this.client = dependencies.client;
    this.storage = dependencies.storage;
    // Answers are replaced whole, never edited in place: each key is watched, its list is not.
    makeAutoObservable<this, 'client' | 'storage'>(
      this,
      {
        client: false,
        storage: false,
        fieldData: observable.shallow,
        staticFields: observable.ref,
        get: false,
        post: false,
        restoreCache: false,
        storeCache: false,
        removeCache: false,
      },
      {autoBind: true},
    );
    if (!initial) return;
    if (fetchOnStart && initial.scheduleId && initial.versionId) {
      this.get(initial.scheduleId, initial.versionId).catch(error =>
        log(`${LOG_TAG} loading the written diary failed`, error),
      );
    } else {
      this.setData(initial);
    }
  }

  get staticFieldTypes(): MavrinDiaryFieldType[] {
    return this.staticFields.map(field => field.type);
  }

  get staticFieldMap(): Partial<Record<MavrinDiaryFieldType, CareDiaryFieldDefinition>> {
    const map: Partial<Record<MavrinDiaryFieldType, CareDiaryFieldDefinition>> = {};
    for (const field of this.staticFields) map[field.type] = field;
    return map;
  }

  get emptyFieldMap(): DiaryAnswers {
    return Object.fromEntries(
      Object.entries(this.fieldData).filter(([, values]) => isEmptyAnswer(values)),
    );
  }

  get errorFieldMap(): Record<string, true> {
    const map = this.staticFieldMap as Record<string, CareDiaryFieldDefinition | undefined>;
    return Object.fromEntries(
      Object.keys(this.emptyFieldMap)
        .filter(key => map[key]?.required === true)
        .map(key => [key, true as const]),
    );
  }

  /** The first required answer still missing, in record order. */
  get errorField(): MavrinDiaryFieldType | undefined {
    return Object.keys(this.errorFieldMap)[0] as MavrinDiaryFieldType | undefined;
  }

  private slice<Keys extends readonly MavrinDiaryFieldType[]>(keys: Keys): DiarySlice<Keys> {
    return Object.fromEntries(
      keys.map(key => [key, this.fieldData[key] ?? []]),
    ) as DiarySlice<Keys>;
  }

  get breakfastData() {
    return this.slice(SLICES.breakfast);
  }
  get lunchData() {
    return this.slice(SLICES.lunch);
  }
  get dinnerData() {
    return this.slice(SLICES.dinner);
  }
  get snackData() {
    return this.slice(SLICES.snack);
  }
  get mealData() {
    return {
      MEAL_TYPE: this.fieldData.MEAL_TYPE ?? [],
      ...this.breakfastData,
      ...this.lunchData,
      ...this.dinnerData,
      ...this.snackData,
    };
  }
  get urinaryData() {
    return this.slice(SLICES.urinary);
  }
  get fecesData() {
    return this.slice(SLICES.feces);
  }
  get sleepData() {
    return this.slice(SLICES.sleep);
  }
  get hygieneData() {
    return this.slice(SLICES.hygiene);
  }
  get intensiveCareData() {
    return this.slice(SLICES.intensiveCare);
  }
  get vitialSignData() {
    return this.slice(SLICES.vitalSign);
  }
  /** The remarks field always has a text to show, even before anything was typed. */
  get etcData() {
    const etc = this.fieldData.ETC ?? [];
    return {ETC: etc.length === 0 ? [''] : etc};
  }

  get queryVariables() {
    return {scheduleId: this.scheduleId, versionId: this.versionId};
  }

  /** The answers of the version's types, in the version's order. */
  get postFieldData(): [MavrinDiaryFieldType, string[]][] {
    return this.staticFieldTypes.map(type => [type, this.fieldData[type] ?? []]);
  }

  get postData(): CreateMavrinDiary {
    return {
      versionId: this.versionId,
      scheduleId: this.scheduleId,
      fields: this.postFieldData.map(([type, values]) => ({
        type,
        // An untouched count means none; one typed and erased is sent as it stands.
        values: COUNT_TYPES.includes(type) && values.length === 0 ? ['0'] : [...values],
      })),
    };
  }

  /** The draft key, or none for a diary without a work day (practice). */
  private get draftKey(): string | null {
    return this.scheduleId === '' ? null : careDiaryKey(this.scheduleId);
  }

  setData(record: CareDiaryFormRecord): void {
    this.versionId = record.versionId ?? '';
    this.scheduleId = record.scheduleId ?? '';
    this.fieldData = record.fieldData
      ? {...this.fieldData, ...record.fieldData}
      : emptyDiaryAnswers();
  }

  setFieldData(change: DiaryChange): void {
    this.assign(change);
    this.isDirty = true;
    this.isErrorSubmit = false;
  }

  setFieldDataFromQuery(entries: readonly Pick<MavrinDiaryEntry, 'type' | 'values'>[]): void {
    this.assign(Object.fromEntries(entries.map(entry => [entry.type, entry.values])));
  }

  /** Replaces each list where it stands; a new key goes to the end. */
  private assign(change: DiaryChange | DiaryAnswers): void {
    for (const [key, values] of Object.entries(change)) {
      if (values) this.fieldData[key] = [...values];
    }
  }

  setStaticData(fields: CareDiaryFieldDefinition[]): void {
    this.staticFields = fields;
  }

  setVersionId(versionId: string): void {
    this.versionId = versionId;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setIsErrorSubmit(isErrorSubmit: boolean): void {
    this.isErrorSubmit = isErrorSubmit;
  }

  setIsCached(isCached: boolean): void {
    this.isCached = isCached;
  }

  /** Sends the diary; a failure reaches the caller with `loading` left on. */
  async post(): Promise<void> {
    this.setLoading(true);
    await this.client.mutate({
      mutation: CreateCareDiaryDocument,
      variables: {input: this.postData},
    });
    this.setLoading(false);
  }

  /** Loads a written diary; a failure reaches the caller with `loading` left on. */
  async get(scheduleId?: string, versionId?: string): Promise<void> {
    this.setLoading(true);
    const variables =
      scheduleId !== undefined && versionId !== undefined
        ? {scheduleId, versionId}
        : this.queryVariables;
    const {data} = await this.client.query({
      query: GetCareDiaryDocument,
      variables,
      fetchPolicy: 'network-only',
    });
    runInAction(() => {
      this.setFieldDataFromQuery(data.getMavrinDiary);
      this.loading = false;
    });
  }

  /**
   * Takes over the stored draft of the work day. A stored text that is no readable draft counts
   * as none: it is removed, so the day can still be written.
   */
  async restoreCache(): Promise<void> {
    const key = this.draftKey;
    if (key === null) return;
    const text = await this.storage.getItem(key);
    if (text === null) return;
    const draft = parseDiaryDraft(text);
    if (draft === null) {
      log(`${LOG_TAG} unreadable draft of ${this.scheduleId} removed`);
      await this.storage.removeItem(key).catch(error => log(`${LOG_TAG} removal failed`, error));
      return;
    }
    runInAction(() => {
      this.versionId = draft.versionId;
      this.setFieldData(draft.fieldData);
      this.isCached = true;
    });
  }

  /** Writes the draft as it stands, dirty or not. */
  async storeCache(): Promise<void> {
    const key = this.draftKey;
    if (key === null) return;
    const draft = {versionId: this.versionId, fieldData: toJS(this.fieldData)};
    await this.storage.setItem(key, JSON.stringify(draft));
    this.setIsCached(true);
  }

  async removeCache(): Promise<void> {
    const key = this.draftKey;
    if (key === null) return;
    await this.storage.removeItem(key);
    this.setIsCached(false);
  }
}
