/*
 * Holds the state of a handover form as a MobX model and turns it into the record that is sent.
 * Answers come in by `setData` for a starting record, by the statics setters for unanswered option
 * lists, or by `get`, which loads a handover by its ids and passes it to `setDataFromQuery`. They
 * go out through `post`, which sends the computed `postData`. Validation rules are attached to the
 * class prototype once, at the end of the module. `loading` is shared by the setters and both
 * requests.
 */
import type {ApolloClient} from '@apollo/client';
import {makeAutoObservable, observable, runInAction} from 'mobx';
import {
  CreateApplymentHandoverDocument,
  GetApplymentHandoverDocument,
  type ApplymentHandoverBedsoreType,
  type ApplymentHandoverFromType,
  type ApplymentTakerEquipmentType,
  type CreateHandover,
  type GetApplymentHandoverQuery,
  type HandoverPrescriptionActivity,
  type HandoverPrescriptionBathroom,
  type HandoverPrescriptionEat,
  type HandoverPrescriptionHygiene,
} from '../../api/generated';
import type {ApplymentHandoverSection} from '../shared/work-documents/workDocuments';
import {applyHandoverRules, HANDOVER_FIELD_SECTIONS} from './handoverValidators';

/** One body part or piece of equipment of a handover; `value` marks the affected or owned ones. */
export type HandoverOptionItem<Type extends string = string> = {
  /**
   * The enum value; of the item's fields, only this and `value` are sent.
   */
  type: Type;
  /**
   * The label, taken from the option's text when the item is built from the statics.
   */
  typeValue: string;
  /**
   * Null means not answered yet, which the form keeps apart from false until the record is sent.
   */
  value: boolean | null;
  text: string | null;
};

export type FetchedHandover = GetApplymentHandoverQuery['getMyApplymentHandover'];
/**
 * The prescription may be missing from an answer; this is its type once that has been ruled out.
 */
type FetchedPrescription = NonNullable<FetchedHandover['prescription']>;

type OptionRecord<Value extends string> = {value: Value; text: string};

export type CareHandoverStatics = {
  bedsoreTypes: readonly OptionRecord<ApplymentHandoverBedsoreType>[];
  takerEquipmentTypes: readonly OptionRecord<ApplymentTakerEquipmentType>[];
};

export type HandoverOptionKind = 'BEDSORE_PARTS' | 'TAKER_EQUIPMENTS';

/**
 * A field may be left out or null, and `setData` treats both alike by falling back to the field's
 * default.
 */
export type ApplymentHandoverRecord = Partial<{
  handoverId: string | null;
  scheduleId: string | null;
  from: ApplymentHandoverFromType | null;
  fromText: string | null;
  hygiene: HandoverPrescriptionHygiene | null;
  eat: HandoverPrescriptionEat | null;
  bathroom: HandoverPrescriptionBathroom | null;
  activity: HandoverPrescriptionActivity | null;
  isDisease: boolean | null;
  isIsolation: boolean | null;
  isDelirium: boolean | null;
  isDementia: boolean | null;
  isStoma: boolean | null;
  bedsore: boolean | null;
  bedsoreParts: readonly HandoverOptionItem<ApplymentHandoverBedsoreType>[] | null;
  bedsoreEtcPart: string | null;
  takerEquipments: readonly HandoverOptionItem<ApplymentTakerEquipmentType>[] | null;
  takerEtcEquipment: string | null;
  etc: string | null;
}>;

/**
 * Narrowed to the two calls the model makes, so a plain object with both can stand in for the
 * Apollo client.
 */
export type HandoverClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/**
 * Copies the items as well as the list, so the model shares no object with the caller's record;
 * null or undefined gives an empty list.
 */
const copyItems = <Type extends string>(
  items: readonly HandoverOptionItem<Type>[] | null | undefined,
): HandoverOptionItem<Type>[] => (items ?? []).map(item => ({...item}));

/**
 * Makes one unanswered item per option, in the same order: `{value: 'HIP', text: '엉덩이'}` becomes
 * type HIP, label 엉덩이, value null and an empty text.
 */
const itemsOf = <Type extends string>(options: readonly OptionRecord<Type>[]) =>
  options.map(option => ({type: option.value, typeValue: option.text, value: null, text: ''}));

/**
 * Comparing with true turns null into false, so an item the user never touched is sent as not
 * chosen.
 */
const pairsOf = <Type extends string>(items: readonly HandoverOptionItem<Type>[]) =>
  items.map(item => ({type: item.type, value: item.value === true}));

/**
 * The answers of one handover form: loaded when written, built from the statics when new, and
 * sent as one record. The field order is the form's order from top to bottom, which is the order
 * its errors are reported in.
 */
export class ApplymentHandoverFormData {
  loading = false;
  /** The user asked for the errors with a tap on the blocked submit button. */
  isErrorSubmit = false;
  /** The loaded handover carries the prescription answers. */
  hasPrescription = false;
  handoverId = '';
  scheduleId = '';
  from: ApplymentHandoverFromType | null = null;
  /**
   * Empty in a new form, but null after a load if the server has no text, hence the nullable type.
   */
  fromText: string | null = '';
  hygiene: HandoverPrescriptionHygiene | null = null;
  eat: HandoverPrescriptionEat | null = null;
  bathroom: HandoverPrescriptionBathroom | null = null;
  activity: HandoverPrescriptionActivity | null = null;
  isDisease: boolean | null = null;
  isIsolation: boolean | null = null;
  isDelirium: boolean | null = null;
  isDementia: boolean | null = null;
  isStoma: boolean | null = null;
  bedsore: boolean | null = null;
  bedsoreParts: HandoverOptionItem<ApplymentHandoverBedsoreType>[] = [];
  bedsoreEtcPart: string | null = '';
  takerEquipments: HandoverOptionItem<ApplymentTakerEquipmentType>[] = [];
  takerEtcEquipment: string | null = '';
  etc: string | null = '';

  private readonly client: HandoverClient;

  constructor(client: HandoverClient, initial: ApplymentHandoverRecord = {}) {
    // `client` is kept out of MobX, so it is not made observable. `get`, `post` and
    // `convertPropertyNameToSectionName` are left out too: they are neither wrapped as actions nor
    // bound, so they must be called on the model itself, and the requests change state through
    // actions of their own.
    this.client = client;
    // The lists are replaced whole by every change, never edited in place.
    makeAutoObservable<this, 'client'>(
      this,
      {
        client: false,
        bedsoreParts: observable.ref,
        takerEquipments: observable.ref,
        get: false,
        post: false,
        convertPropertyNameToSectionName: false,
      },
      {autoBind: true},
    );
    // Runs after the fields have become observable and gives each answer its starting value, also
    // when no record was passed.
    this.setData(initial);
  }

  /**
   * Both ids are sent, and one that was never given goes out as an empty text.
   */
  get queryVariables() {
    return {handoverId: this.handoverId, scheduleId: this.scheduleId};
  }

  get prescriptionPostData() {
    return {
      hygiene: this.hygiene,
      eat: this.eat,
      bathroom: this.bathroom,
      activity: this.activity,
      isDisease: this.isDisease,
      isIsolation: this.isIsolation,
      isDelirium: this.isDelirium,
      isDementia: this.isDementia,
      isStoma: this.isStoma,
    };
  }

  get bedsorePartsPostData() {
    return pairsOf(this.bedsoreParts);
  }

  get takerEquipmentsPostData() {
    return pairsOf(this.takerEquipments);
  }

  /**
   * Recomputed from the current answers, with nulls kept except in the option lists, where they
   * become false. `handoverId` is left out: it serves only to load.
   */
  get postData(): CreateHandover {
    return {
      scheduleId: this.scheduleId,
      from: this.from,
      fromText: this.fromText,
      bedsore: this.bedsore,
      bedsoreParts: this.bedsorePartsPostData,
      bedsoreEtcPart: this.bedsoreEtcPart,
      prescription: this.prescriptionPostData,
      takerEquipments: this.takerEquipmentsPostData,
      takerEtcEquipment: this.takerEtcEquipment,
      etc: this.etc,
    };
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setIsErrorSubmit(isErrorSubmit: boolean): void {
    this.isErrorSubmit = isErrorSubmit;
  }

  /**
   * Replaces the whole form: an answer missing from the record goes back to its default instead of
   * keeping its old value. `??` falls back only on null and undefined, so `isDisease: false` stays
   * false. The three state flags are not touched.
   */
  setData(record: ApplymentHandoverRecord): void {
    this.handoverId = record.handoverId ?? '';
    this.scheduleId = record.scheduleId ?? '';
    this.from = record.from ?? null;
    this.fromText = record.fromText ?? '';
    this.hygiene = record.hygiene ?? null;
    this.eat = record.eat ?? null;
    this.bathroom = record.bathroom ?? null;
    this.activity = record.activity ?? null;
    this.isDisease = record.isDisease ?? null;
    this.isIsolation = record.isIsolation ?? null;
    this.isDelirium = record.isDelirium ?? null;
    this.isDementia = record.isDementia ?? null;
    this.isStoma = record.isStoma ?? null;
    this.bedsore = record.bedsore ?? null;
    // Stored as a new list, because the field is observable by reference and reports a change only
    // when another array is assigned.
    this.bedsoreParts = copyItems(record.bedsoreParts);
    this.bedsoreEtcPart = record.bedsoreEtcPart ?? '';
    this.takerEquipments = copyItems(record.takerEquipments);
    this.takerEtcEquipment = record.takerEtcEquipment ?? '';
    this.etc = record.etc ?? '';
  }

  /** A fetched handover; without prescription answers the nine answers stay as they are. */
  setDataFromQuery(handover: FetchedHandover): void {
    // Taken as the server answers them, nulls included: the read view shows what was written.
    this.from = handover.from ?? null;
    // Stays null here, while `setData` would turn a missing text into an empty one.
    this.fromText = handover.fromText ?? null;
    this.bedsore = handover.bedsore ?? null;
    this.bedsoreEtcPart = handover.bedsoreEtcPart ?? null;
    this.takerEtcEquipment = handover.takerEtcEquipment ?? null;
    this.etc = handover.etc ?? null;
    this.setOptionDataFromQuery(handover.bedsoreParts, 'BEDSORE_PARTS');
    this.setOptionDataFromQuery(handover.takerEquipments, 'TAKER_EQUIPMENTS');
    if (handover.prescription) {
      this.hasPrescription = true;
      this.setPrescriptionDataFromQuery(handover.prescription);
    } else {
      // Only the flag is reset. A model holding `eat: 'PUT_IN_MOUTH'` still holds it afterwards,
      // so the flag is what tells whether the loaded handover carried these answers.
      this.hasPrescription = false;
    }
  }

  /**
   * Overwrites all nine answers together; one missing from the prescription becomes null.
   */
  setPrescriptionDataFromQuery(prescription: FetchedPrescription): void {
    this.hygiene = prescription.hygiene ?? null;
    this.eat = prescription.eat ?? null;
    this.bathroom = prescription.bathroom ?? null;
    this.activity = prescription.activity ?? null;
    this.isDisease = prescription.isDisease ?? null;
    this.isIsolation = prescription.isIsolation ?? null;
    this.isDelirium = prescription.isDelirium ?? null;
    this.isDementia = prescription.isDementia ?? null;
    this.isStoma = prescription.isStoma ?? null;
  }

  setOptionDataFromQuery(
    list: readonly {
      type: string;
      typeValue: string;
      value?: boolean | null;
      text?: string | null;
    }[],
    kind: HandoverOptionKind | string,
  ): void {
    // Builds new items from the four known fields, so other fields of the server's objects do not
    // reach the model; a missing `value` or `text` becomes null.
    const items = list.map(({type, typeValue, value, text}) => ({
      type,
      typeValue,
      value: value ?? null,
      text: text ?? null,
    }));
    // Only this exact kind selects the bedsore list; every other text, known or not, falls through
    // to the equipment list.
    if (kind === 'BEDSORE_PARTS') {
      this.bedsoreParts = items as HandoverOptionItem<ApplymentHandoverBedsoreType>[];
    } else {
      this.takerEquipments = items as HandoverOptionItem<ApplymentTakerEquipmentType>[];
    }
  }

  /**
   * Replaces the list and with it any answers already given, as the new items are all unanswered.
   */
  setBedsorePartsStatic(statics: CareHandoverStatics): void {
    this.bedsoreParts = itemsOf(statics.bedsoreTypes);
  }

  setTakerEquipmentsStatic(statics: CareHandoverStatics): void {
    this.takerEquipments = itemsOf(statics.takerEquipmentTypes);
  }

  /**
   * The whole method is one MobX action, so reactions run after it ends: they see both new lists
   * at once, with `loading` already false.
   */
  setStaticData(statics: CareHandoverStatics): void {
    this.loading = true;
    this.setBedsorePartsStatic(statics);
    this.setTakerEquipmentsStatic(statics);
    this.loading = false;
  }

  /** Loads the written handover. A failure is passed on with `loading` cleared, so a retry can run. */
  async get(): Promise<void> {
    // Set before the first await, so a caller sees `loading` true as soon as the call returns its
    // promise.
    this.setLoading(true);
    try {
      // `network-only` asks the server on every load instead of answering from the Apollo cache.
      const {data} = await this.client.query({
        query: GetApplymentHandoverDocument,
        variables: this.queryVariables,
        fetchPolicy: 'network-only',
      });
      // Code after an await is no longer inside an action, so the changes are wrapped here. It
      // also makes the answers and the cleared flag appear together, with no moment of loaded data
      // still marked as loading.
      runInAction(() => {
        this.setDataFromQuery(data.getMyApplymentHandover);
        this.loading = false;
      });
    } catch (error) {
      // Also reached when filling the model throws, since that happens inside the same try block.
      this.setLoading(false);
      throw error;
    }
  }

  /** Sends the handover. A failure is passed on and leaves `loading` set. */
  async post(): Promise<void> {
    this.setLoading(true);
    await this.client.mutate({
      mutation: CreateApplymentHandoverDocument,
      variables: {input: this.postData},
    });
    // Reached only when the mutation succeeds; a rejection leaves the method at the await above.
    this.setLoading(false);
  }

  /** The section that shows a validated field; null for any other name. */
  convertPropertyNameToSectionName(name: string): ApplymentHandoverSection | null {
    // The own-property check keeps inherited names out: `toString` would otherwise be found on the
    // table's prototype and returned as a section.
    return Object.prototype.hasOwnProperty.call(HANDOVER_FIELD_SECTIONS, name)
      ? HANDOVER_FIELD_SECTIONS[name as keyof typeof HANDOVER_FIELD_SECTIONS]
      : null;
  }
}

// Runs once when the module loads. The rules sit on the prototype, so every instance shares them
// and the constructor has nothing to register.
applyHandoverRules(ApplymentHandoverFormData.prototype);
