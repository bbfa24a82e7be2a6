import {makeAutoObservable} from 'mobx';
import {
  MavrinPreferWorkType,
  type GetSkyleapDataQuery,
  type MavrinPreferCareType,
  type MavrinPreferPlace,
  type PreferSex,
  type SaveJobInfo,
} from '../../../api/generated';
import {ArrayNotEmpty, Max, Min, ValidateIf, constrain} from '../../../forms';

export type JobInfoData = GetSkyleapDataQuery['getSkyleapData']['jobInfo'];

export const preferSexesIsNotEmpty = '원하는 어르신 성별을 선택해주세요.';
export const preferWorkTypesIsNotEmpty = '원하는 돌봄 일자리 종류를 선택해주세요.';
export const preferPlacesIsNotEmpty = '원하는 돌봄 일자리 장소를 선택해주세요.';
export const maxContinuousWorkDayIsNotEmpty = '휴무일 없이 근무할 수 있는 일수를 선택해주세요.';
export const maxWorkHourIsNotEmpty = '하루 최대 근무 가능한 시간을 선택해주세요.';

/** What a round-the-clock job counts as: the whole day. */
const FULL_DAY_HOURS = 24;

/** The caregiver's job conditions; 0 in a number field means not chosen. */
export class JobInfoForm {
  preferSexes: PreferSex[] = [];
  preferWorkTypes: MavrinPreferWorkType[] = [];
  preferPlaces: MavrinPreferPlace[] = [];
  preferCareTypes: MavrinPreferCareType[] = [];
  /** The most days in a row without a day off. */
  maxContinuousWorkDay = 0;
  /** The most hours a day, for hourly work. */
  maxWorkHour = 0;

  constructor(data?: Partial<JobInfoData> | null) {
    if (data) this.setData(data);
    makeAutoObservable(this);
  }

  setData(data: Partial<JobInfoData>): void {
    this.preferSexes = [...(data.preferSexes ?? [])];
    this.preferWorkTypes = [...(data.preferWorkTypes ?? [])];
    this.preferPlaces = [...(data.preferPlaces ?? [])];
    this.preferCareTypes = [...(data.preferCareTypes ?? [])];
    this.maxContinuousWorkDay = data.maxContinuousWorkDay || 0;
    this.maxWorkHour = data.maxWorkHour || 0;
  }

  /** Hourly work is among the wanted kinds: the hours question applies. */
  get wantsHourlyWork(): boolean {
    return this.preferWorkTypes.includes(MavrinPreferWorkType.TIME);
  }

  /** Only round-the-clock work: the whole day, whatever is held. */
  get postMaxWorkHour(): number {
    const [only, ...others] = this.preferWorkTypes;
    return only === MavrinPreferWorkType.DAY && others.length === 0
      ? FULL_DAY_HOURS
      : this.maxWorkHour;
  }

  get postData(): SaveJobInfo {
    return {
      preferSexes: [...this.preferSexes],
      preferWorkTypes: [...this.preferWorkTypes],
      preferPlaces: [...this.preferPlaces],
      preferCareTypes: [...this.preferCareTypes],
      maxContinuousWorkDay: this.maxContinuousWorkDay,
      maxWorkHour: this.postMaxWorkHour,
    };
  }
}

constrain(JobInfoForm, {
  preferSexes: [ArrayNotEmpty({message: preferSexesIsNotEmpty})],
  preferWorkTypes: [ArrayNotEmpty({message: preferWorkTypesIsNotEmpty})],
  preferPlaces: [ArrayNotEmpty({message: preferPlacesIsNotEmpty})],
  maxContinuousWorkDay: [
    Min(1, {message: maxContinuousWorkDayIsNotEmpty}),
    Max(30, {message: maxContinuousWorkDayIsNotEmpty}),
  ],
  maxWorkHour: [
    ValidateIf<JobInfoForm>(form => form.wantsHourlyWork),
    Min(3, {message: maxWorkHourIsNotEmpty}),
    Max(12, {message: maxWorkHourIsNotEmpty}),
  ],
});
