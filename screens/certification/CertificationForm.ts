import {makeAutoObservable} from 'mobx';
import type {
  CareCertification,
  CreateCertificationMutationVariables,
  SaveCertification,
  UpdateCertificationMutationVariables,
} from '../../api/generated';
import {jpegFile, type JpegFile} from '../../api/uploadLink';
import {BaseValidator, constrain, IsNotEmpty, type ValidatorConstraint} from '../../forms';
import type {Certification} from '../../stores/authRecords';

export const typeIsNotEmpty = '자격증 종류를 선택해주세요.';
export const numberIsNotEmpty = '자격증 번호를 작성해주세요.';
export const issuerYearIsNotEmpty = '발급 연도를 선택해주세요.';
export const issuerMonthIsNotEmpty = '발급 월을 선택해주세요.';
export const issuerDayIsNotEmpty = '발급 일을 선택해주세요.';
/** A full issue date that no calendar has (31 April, 29 February of a common year). */
export const issuerDateExists = '발급일을 다시 확인해주세요.';
export const issuerIsNotEmpty = '발급처를 작성해주세요.';
export const imageUrlIsNotEmpty = '자격증 사진을 추가해주세요.';

/** What the form is filled from: a certificate record of the profile, or part of one. */
export type CertificationData = Partial<
  Pick<Certification, 'id' | 'type' | 'number' | 'issuer' | 'imageUrl' | 'issuerDate'>
>;

/** Midnight UTC of the day, or null when the calendar has no such day. */
function utcDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC takes years 0 to 99 as 19xx; the lists never offer them, but keep the year as given.
  date.setUTCFullYear(year);
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? date : null;
}

/**
 * The day of an issue date. This form writes midnight UTC, which is split by its UTC date, so
 * a phone west of UTC keeps the day; any other instant is read in the phone's zone (the
 * service's own dates are Korean midnights).
 */
function splitIssuerDate(value: string | null | undefined) {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return {year: null, month: null, day: null};
  const utcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  return utcMidnight
    ? {year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate()}
    : {year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate()};
}

/** A certificate being registered or corrected: kind, number, issue date, issuer and photo. */
export class CertificationForm {
  id = '';
  type: CareCertification | null = null;
  number = '';
  issuerYear: number | null = null;
  issuerMonth: number | null = null;
  issuerDay: number | null = null;
  issuer = '';
  /** The server address of the stored photo, or the local path of a new one. */
  imageUrl = '';

  constructor(data?: CertificationData) {
    if (data) this.setData(data);
    makeAutoObservable(this);
  }

  setData(data: CertificationData): void {
    this.id = data.id ?? '';
    this.type = data.type ?? null;
    this.number = data.number ?? '';
    this.issuer = data.issuer ?? '';
    this.imageUrl = data.imageUrl ?? '';
    const {year, month, day} = splitIssuerDate(data.issuerDate);
    this.issuerYear = year;
    this.issuerMonth = month;
    this.issuerDay = day;
  }

  /** Midnight UTC of the chosen day; null while a part is missing or the day does not exist. */
  generateIssuerDate(): Date | null {
    const {issuerYear, issuerMonth, issuerDay} = this;
    if (issuerYear === null || issuerMonth === null || issuerDay === null) return null;
    return utcDay(issuerYear, issuerMonth, issuerDay);
  }

  get inputData(): SaveCertification {
    return {
      type: this.type,
      number: this.number,
      issuerDate: this.generateIssuerDate()?.toISOString() ?? null,
      issuer: this.issuer,
    };
  }

  /** The upload record of the certificate photo. */
  getImageFile(): JpegFile | null {
    return this.imageUrl ? jpegFile(this.imageUrl) : null;
  }

  /** The variables of `createCertification`; sent only once the form validates (photo set). */
  get postData(): CreateCertificationMutationVariables {
    return {photo: this.getImageFile()!, input: this.inputData};
  }

  /** The variables of `updateCertification`: the photo only when a new one was chosen. */
  getUpdateCertificationData(
    dirty: Partial<Record<string, true>>,
  ): UpdateCertificationMutationVariables {
    return {
      certificationId: this.id,
      input: this.inputData,
      photo: dirty.imageUrl ? this.getImageFile() : null,
    };
  }
}

/** Passes while a part of the date is still empty; fails only for a full date that does not exist. */
const IssuerDateExists: ValidatorConstraint = {
  validate: (_value, {object}) => {
    const form = object as CertificationForm;
    const parts = [form.issuerYear, form.issuerMonth, form.issuerDay];
    return parts.some(part => part === null) || form.generateIssuerDate() !== null;
  },
  defaultMessage: () => issuerDateExists,
  getValidatorName: () => 'IssuerDateExists',
};

constrain(CertificationForm, {
  type: [IsNotEmpty({message: typeIsNotEmpty})],
  number: [IsNotEmpty({message: numberIsNotEmpty})],
  issuerYear: [IsNotEmpty({message: issuerYearIsNotEmpty})],
  issuerMonth: [IsNotEmpty({message: issuerMonthIsNotEmpty})],
  issuerDay: [IsNotEmpty({message: issuerDayIsNotEmpty}), BaseValidator(IssuerDateExists)],
  issuer: [IsNotEmpty({message: issuerIsNotEmpty})],
  imageUrl: [IsNotEmpty({message: imageUrlIsNotEmpty})],
});
