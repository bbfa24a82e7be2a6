/*
 * Holds the editable state of the additional-information step, its validation rules and the shape
 * in which it is saved. `setData` turns a loaded answer, with its nulls and gaps, into form
 * values. The getters derive from those fields whether the identity document is empty, complete or
 * locked, and `postData` builds the save input from the same state. The document is optional:
 * `checksIdentification` switches its rules on, while `postIdentification` decides separately
 * whether it is sent, so a change to one of the two needs a look at the other.
 */
import {makeAutoObservable} from 'mobx';
import {
  IdentificationStatus,
  type GetSkyleapDataQuery,
  type Identification,
  type MavrinYesNoType,
  type SaveAdditionalInfo,
  type SaveAddress,
  type SaveIdentification,
} from '../../../api/generated';
import {jpegFile, type JpegFile} from '../../../api/uploadLink';
import {imageUrl} from '../../../app/config';
import {IsNotEmpty, Matches, ValidateIf, constrain} from '../../../forms';

export type AdditionalInfoData = GetSkyleapDataQuery['getSkyleapData']['additionalInfo'];

/** The chosen home address, as the address search gives it. */
export type AddressRecord = {
  locationCode?: string | null;
  roadCode?: string | null;
  roadAddress?: string | null;
  jibunAddress?: string | null;
  sidoName?: string | null;
  sigunguName?: string | null;
  myundongName?: string | null;
  liName?: string | null;
  addressDetail?: string | null;
};

export const addressIsNotEmpty = '주소를 입력해주세요.';
export const addressDetailIsNotEmpty = '상세 주소를 입력해주세요.';
export const smokingIsNotEmpty = '흡연 여부를 선택해주세요.';
export const drinkingIsNotEmpty = '음주 여부를 선택해주세요.';
export const identificationTypeIsNotEmpty = '신분증 종류를 선택해주세요.';
export const frontResidentNumberValue = '주민등록번호 또는 외국인등록번호 앞 6자리를 입력해주세요.';
export const backResidentNumberValue = '주민등록번호 또는 외국인등록번호 뒤 7자리를 입력해주세요.';
export const localIdentificationPhotoUrlIsNotEmpty = '신분증 앞면 사진을 첨부해주세요.';

/**
 * The fields `postAddress` copies into the save input. `addressDetail` is missing because the form
 * edits it as a field of its own and `postData` adds it.
 */
const ADDRESS_FIELDS = [
  'locationCode',
  'roadCode',
  'roadAddress',
  'jibunAddress',
  'sidoName',
  'sigunguName',
  'myundongName',
  'liName',
] as const;

/** Birth date part: any year, a month 01–12, a day 01–31 (not checked against the month). */
const FRONT_NUMBER = /^\d\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
/** Seven digits, or the first digit with the rest masked as the server sends it. */
const BACK_NUMBER = /^(\d{7}|\d\*{6})$/;

/**
 * An empty string counts as not set, since the text fields start out that way; zero and false
 * would count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The caregiver's home address, habits and (optional) identity document. */
export class AdditionalInfoForm {
  address: AddressRecord | null = null;
  addressDetail = '';
  smoking: MavrinYesNoType | null = null;
  drinking: MavrinYesNoType | null = null;
  identificationStatus: IdentificationStatus | null = null;
  identificationHoldText = '';
  identificationType: Identification | null = null;
  frontResidentNumber = '';
  backResidentNumber = '';
  /** Full address of the stored document photo. */
  identificationPhotoUrl = '';
  /** Device path of a photo taken in this visit. */
  localIdentificationPhotoUrl = '';

  constructor(data?: Partial<AdditionalInfoData> | null) {
    // Without data, as on a first visit, the field defaults stand. Loaded values are in place
    // before MobX makes the object observable, so this first load triggers no reaction.
    if (data) this.setData(data);
    makeAutoObservable(this);
  }

  setData(data: Partial<AdditionalInfoData>): void {
    const {address, identification} = data;
    // A shallow copy, so the form does not hold on to the caller's object.
    this.address = address ? {...address} : null;
    this.addressDetail = address?.addressDetail ?? '';
    this.smoking = data.smoking ?? null;
    this.drinking = data.drinking ?? null;
    this.identificationStatus = identification?.status ?? null;
    this.identificationHoldText = identification?.holdText ?? '';
    this.identificationType = identification?.type ?? null;
    this.frontResidentNumber = identification?.frontResidentNumber ?? '';
    this.backResidentNumber = identification?.backResidentNumber ?? '';
    this.identificationPhotoUrl = identification?.url ? imageUrl(identification.url) : '';
    // Loading also drops a photo taken earlier, so a freshly loaded document lacks one part until
    // a new photo is taken.
    this.localIdentificationPhotoUrl = '';
  }

  /**
   * The stored photo's address is not among the parts. A document loaded with its type and both
   * numbers has three of the four set, which makes it neither empty nor filled.
   */
  private get identificationParts(): unknown[] {
    return [
      this.identificationType,
      this.frontResidentNumber,
      this.backResidentNumber,
      this.localIdentificationPhotoUrl,
    ];
  }

  get isIdentificationEmpty(): boolean {
    return !this.identificationParts.some(isSet);
  }

  get isIdentificationFilled(): boolean {
    return this.identificationParts.every(isSet);
  }

  /** A stored document under review or accepted is shown but not sent again. */
  get isIdentificationLocked(): boolean {
    return (
      this.identificationStatus === IdentificationStatus.REGISTRATION ||
      this.identificationStatus === IdentificationStatus.CHECKING
    );
  }

  /** The identification rules apply: everything given, or a held document to send again. */
  get checksIdentification(): boolean {
    // A half-filled new document gets no rules here and so does not make the form invalid; the
    // screen asks the user about it instead.
    return this.isIdentificationFilled || this.identificationStatus === IdentificationStatus.HOLD;
  }

  get postAddress(): Omit<SaveAddress, 'addressDetail'> {
    const post: Record<string, string | null> = {};
    const address = this.address;
    if (!address) return post;
    for (const field of ADDRESS_FIELDS) {
      // An undefined field is left out of the input, while null is passed on: {roadCode: null,
      // liName: undefined} becomes {roadCode: null}.
      if (address[field] !== undefined) post[field] = address[field] ?? null;
    }
    return post;
  }

  getProfilePhotoFile(): JpegFile | null {
    return this.localIdentificationPhotoUrl ? jpegFile(this.localIdentificationPhotoUrl) : null;
  }

  get postIdentification(): SaveIdentification | null {
    // With no stored document, a partly filled one is dropped as null. A held one passes this line
    // even when incomplete, and it is the validation rules that keep it from going out
    // half-filled.
    if (!this.identificationStatus && !this.isIdentificationFilled) return null;
    if (this.isIdentificationLocked) return null;
    return {
      type: this.identificationType,
      frontResidentNumber: this.frontResidentNumber,
      backResidentNumber: this.backResidentNumber,
      photo: this.getProfilePhotoFile(),
    };
  }

  get postData(): SaveAdditionalInfo {
    // Choices that are still null pass through unchanged, so the form has to be valid before this
    // is sent.
    return {
      address: {...this.postAddress, addressDetail: this.addressDetail},
      smoking: this.smoking,
      drinking: this.drinking,
      identification: this.postIdentification,
    };
  }
}

/**
 * Placed in front of a field's rules, it makes them depend on the state of the whole form and not
 * on the field's own value.
 */
const whenIdentification = () => ValidateIf<AdditionalInfoForm>(form => form.checksIdentification);

// As an example of the number rules, 680315 passes and 681315 fails at month 13. A loaded back
// number such as 2****** passes too, so a held document can be sent again without retyping it.
constrain(AdditionalInfoForm, {
  address: [IsNotEmpty({message: addressIsNotEmpty})],
  addressDetail: [IsNotEmpty({message: addressDetailIsNotEmpty})],
  smoking: [IsNotEmpty({message: smokingIsNotEmpty})],
  drinking: [IsNotEmpty({message: drinkingIsNotEmpty})],
  identificationType: [whenIdentification(), IsNotEmpty({message: identificationTypeIsNotEmpty})],
  frontResidentNumber: [
    whenIdentification(),
    Matches(FRONT_NUMBER, {message: frontResidentNumberValue}),
  ],
  backResidentNumber: [
    whenIdentification(),
    Matches(BACK_NUMBER, {message: backResidentNumberValue}),
  ],
  localIdentificationPhotoUrl: [
    whenIdentification(),
    IsNotEmpty({message: localIdentificationPhotoUrlIsNotEmpty}),
  ],
});
