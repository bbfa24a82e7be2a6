import {makeAutoObservable} from 'mobx';
import type {UpdateMavrinProfile, VerifyMavrinLevel2V2} from '../../api/generated';
import {jpegFile, type JpegFile} from '../../api/uploadLink';
import {BaseValidator, constrain, IsNotEmpty, Matches, type ValidatorConstraint} from '../../forms';

export const localProfilePhotoUriIsNotEmpty = '프로필 사진을 추가해주세요.';
export const ageMatch = '나이를 올바르게 입력해주세요.';
export const careerMonthMatch = '경력(개월)을 올바르게 입력해주세요.';
export const introductionIsNotEmpty = '자기소개를 입력해주세요.';

/** The largest number a GraphQL `Int` carries. */
const MAX_INT = 2147483647;

export type ProfileUpdateData = Partial<
  Record<
    'profilePhotoUrl' | 'localProfilePhotoUri' | 'age' | 'careerMonth' | 'introduction',
    string
  >
>;

/** The caregiver's photo, age, experience and introduction, as level-2 data or as an edit. */
export class ProfileUpdateForm {
  /** Path of the stored photo on the static-file host: shown, never sent. */
  profilePhotoUrl = '';
  /** Local path of a newly chosen photo. */
  localProfilePhotoUri = '';
  age = '';
  careerMonth = '';
  introduction = '';

  constructor(data?: ProfileUpdateData) {
    if (data) this.setData(data);
    makeAutoObservable(this);
  }

  setData(data: ProfileUpdateData): void {
    this.profilePhotoUrl = data.profilePhotoUrl ?? '';
    this.localProfilePhotoUri = data.localProfilePhotoUri ?? '';
    this.age = data.age ?? '';
    this.careerMonth = data.careerMonth ?? '';
    this.introduction = data.introduction ?? '';
  }

  /** The upload record of the profile photo. */
  getProfilePhotoFile(): JpegFile | null {
    return this.localProfilePhotoUri ? jpegFile(this.localProfilePhotoUri) : null;
  }

  get verifyMavrinLevel2PostData(): VerifyMavrinLevel2V2 {
    return {
      photo: this.getProfilePhotoFile(),
      age: parseInt(this.age, 10),
      careerMonth: parseInt(this.careerMonth, 10),
      introduction: this.introduction,
    };
  }

  /** The edit of the marked fields only; null when neither the photo nor the text was set. */
  getUpdateMavrinProfileData(dirty: Partial<Record<string, true>>): UpdateMavrinProfile | null {
    const input: UpdateMavrinProfile = {};
    if (dirty.localProfilePhotoUri) input.photo = this.getProfilePhotoFile();
    if (dirty.introduction) input.introduction = this.introduction;
    return Object.keys(input).length > 0 ? input : null;
  }
}

const careerMonthPattern = /^(0|([1-9][0-9]*)){1}$/;

/**
 * Experience goes out as a GraphQL `Int`: a larger number could not be sent. Passes a text the
 * pattern already refuses, so the field shows its message once.
 */
const CareerMonthFitsInt: ValidatorConstraint = {
  validate: value =>
    typeof value !== 'string' || !careerMonthPattern.test(value) || Number(value) <= MAX_INT,
  defaultMessage: () => careerMonthMatch,
  getValidatorName: () => 'CareerMonthFitsInt',
};

constrain(ProfileUpdateForm, {
  localProfilePhotoUri: [IsNotEmpty({message: localProfilePhotoUriIsNotEmpty})],
  age: [Matches(/^((1[8-9])|([2-9][0-9])){1}$/, {message: ageMatch})],
  careerMonth: [
    Matches(careerMonthPattern, {message: careerMonthMatch}),
    BaseValidator(CareerMonthFitsInt),
  ],
  introduction: [IsNotEmpty({message: introductionIsNotEmpty})],
});
