/**
 * Wire shapes of the records that several resolvers hand out: jobs, patients, the signed-in
 * user and the caregiver's profile.
 */
import {
  addDays,
  addMinutes,
  careerMonthText,
  clockText,
  dateText,
  longDateText,
  longTimeText,
  phoneText,
  plainDateText,
  shortAddress,
  timeText,
} from '../format';
import type {ApplymentRecord, MavrinRecord, TakerRecord, UserRecord} from '../model';
import {optionText} from '../seed/statics';
import {absoluteUrl, notFound, type Context} from './context';

const TRIAGE_TITLES: Record<string, [title: string, short: string]> = {
  HYGIENE: ['위생 관리는 어떻게 하시나요?', '위생'],
  EAT: ['식사는 어떻게 하시나요?', '식사'],
  BATHROOM: ['배변은 어떻게 하시나요?', '배변'],
  ACTIVITY: ['거동은 어떻게 하시나요?', '거동'],
};

export function jobOf(ctx: Context, applymentId: string): ApplymentRecord {
  return ctx.state.applyments.find(a => a.id === applymentId) ?? notFound('업무');
}

export function takerOf(ctx: Context, job: ApplymentRecord): TakerRecord {
  return ctx.state.takers.find(t => t.id === job.takerId) ?? notFound('어르신 정보');
}

/** Number of care days: round-the-clock care lists its end date too. */
export const totalDays = (job: ApplymentRecord): number =>
  job.minute === 1440 ? job.scheduleDates.length - 1 : job.scheduleDates.length;

export const jobStart = (job: ApplymentRecord): string => job.scheduleDates[0];

export function jobEnd(job: ApplymentRecord): string {
  const last = job.scheduleDates[job.scheduleDates.length - 1];
  return job.minute === 1440 ? last : addMinutes(last, job.minute);
}

/** The place of a job as lists show it: the neighbourhood and the hospital, if any. */
export function placeText(taker: TakerRecord): string {
  return [shortAddress(taker.jibunAddress), taker.hospitalName].filter(Boolean).join(' ');
}

/**
 * The patient. Names, full addresses and the place detail are for the caregiver who works the
 * job (`full`); anyone else sees the neighbourhood only.
 */
export function takerView(ctx: Context, taker: TakerRecord, full: boolean) {
  const {statics} = ctx.state;
  return {
    id: taker.id,
    name: full ? taker.name : null,
    age: taker.age,
    sex: taker.sex,
    sexValue: optionText(statics.sex, taker.sex),
    weight: taker.weight,
    weightText: `${taker.weight}kg`,
    ltiGrade: taker.ltiGrade,
    ltiGradeText: optionText(statics.ltiGrade, taker.ltiGrade),
    diseaseRemark: taker.diseaseRemark,
    covidTestText: taker.covidTestText,
    hospitalName: taker.hospitalName,
    shortJibunAddress: shortAddress(taker.jibunAddress),
    shortRoadAddress: shortAddress(taker.roadAddress),
    jibunAddress: full ? taker.jibunAddress : null,
    roadAddress: full ? taker.roadAddress : null,
    addressDetail: full ? taker.addressDetail : null,
    addressText: full
      ? [taker.roadAddress, taker.hospitalName, taker.addressDetail].filter(Boolean).join(' ')
      : placeText(taker),
  };
}

/** Settlement days of a job: a week after each seventh day of care and three days after its end. */
export function settlementDates(job: ApplymentRecord): string[] {
  const days = totalDays(job);
  const dates: string[] = [];
  for (let day = 7; day < days; day += 7) {
    dates.push(plainDateText(addDays(jobStart(job), day + 3)));
  }
  dates.push(plainDateText(addDays(jobEnd(job), 3)));
  return dates;
}

export interface JobViewOptions {
  /** The caregiver works this job: patient's name, full addresses, the guardian's number. */
  own?: boolean;
  /** A proposal to extend a job: the patient's name comes with it. */
  extensionRequest?: boolean;
  settlementDates?: string[];
}

/** The job record of the detail answers. */
export function jobView(ctx: Context, job: ApplymentRecord, options: JobViewOptions = {}) {
  const {statics} = ctx.state;
  const taker = takerOf(ctx, job);
  const first = jobStart(job);
  const end = jobEnd(job);
  const dayEnd = addMinutes(first, job.minute);
  return {
    id: job.id,
    type: job.type,
    isExtensionPotential: job.isExtensionPotential,
    isCooperationChannel: job.isCooperationChannel,
    applymentTaker: takerView(ctx, taker, options.own ?? false),
    serviceNameText: job.serviceNameText,
    pricePerDay: job.pricePerDay,
    weeksNum: Math.ceil(totalDays(job) / 7),
    startDate: first,
    startDateText: dateText(first),
    endDate: end,
    endDateText: dateText(end),
    startTime: clockText(first),
    endTime: clockText(dayEnd),
    startTimeText: timeText(first),
    endTimeText: timeText(dayEnd),
    minute: job.minute,
    scheduleDates: job.scheduleDates,
    applymentTriageCategories: job.triage.map(answer => ({
      id: answer.id,
      triageCategory: {
        // One record per question and answer, so that jobs with other answers never share it.
        id: `${answer.type}:${answer.optionId}`,
        type: answer.type,
        title: TRIAGE_TITLES[answer.type][0],
        titleShort: TRIAGE_TITLES[answer.type][1],
        optionId: answer.optionId,
        optionText: answer.optionText,
        optionPoint: answer.optionPoint,
        optionExpose: true,
      },
    })),
    allPrescriptions: job.prescriptions.map(p => ({
      type: p.type,
      typeText: optionText(statics.takerQuestionType, p.type),
      value: p.value,
    })),
    checkMemo: job.checkMemo,
    note: job.note,
    viewerCount: job.viewerCount,
    requestExtensionInfo: options.extensionRequest ? {takerName: taker.name} : null,
    secondaryContactNumber: options.own ? phoneText(job.guardianPhoneNumber) : null,
    settlementDates: options.settlementDates ?? (options.own ? settlementDates(job) : []),
  };
}

/** The contract terms of a job, as the contract screens show them. */
export function contractTerms(job: ApplymentRecord, mavrin: MavrinRecord) {
  return {
    id: job.id,
    is12Level: mavrin.level === 'LEVEL_1' || mavrin.level === 'LEVEL_2',
    minute: job.minute,
    formattedStartDate: longDateText(jobStart(job)),
    formattedStartTime: longTimeText(jobStart(job)),
    totalDays: totalDays(job),
    // Bare digits: the app formats the number itself.
    userPhoneNumber: job.guardianPhoneNumber,
  };
}

function imageUrl(ctx: Context, path: string | null): string {
  return path ? absoluteUrl(ctx, `/images/${path}`) : '';
}

export function mavrinView(ctx: Context, mavrin: MavrinRecord) {
  const {statics} = ctx.state;
  const locations = statics.mavrinPreferLocations
    .filter(l => mavrin.preferAddressCodes.includes(l.addressCode))
    .map(l => l.locationName);
  return {
    id: mavrin.id,
    mavrinName: mavrin.mavrinName,
    level: mavrin.level,
    levelText: statics.mavrinLevel.find(l => l.value === mavrin.level)?.text ?? null,
    preferPlaceText: optionText(statics.mavrinPreferPlace, mavrin.preferPlace),
    preferWorkTypeText: optionText(statics.mavrinPreferWorkType, mavrin.preferWorkType),
    locationSidoText: locations.join(', '),
    realAge: mavrin.age,
    ageText: mavrin.age == null ? null : `${mavrin.age}세`,
    sexText: optionText(statics.sex, mavrin.sex),
    introduction: mavrin.introduction,
    avatarUrl: mavrin.avatarPath,
    accountBank: mavrin.accountBank,
    accountNumber: mavrin.accountNumber,
    residenceAddressCode: mavrin.residenceAddressCode,
    vaccineHistories: mavrin.vaccineHistories,
    realCareerMonth: mavrin.careerMonth,
    careerMonthText: careerMonthText(mavrin.careerMonth) || null,
    certifications: mavrin.certifications.map(c => ({
      id: c.id,
      name: optionText(statics.careCertification, c.type),
      status: c.status,
      statusText: CERTIFICATION_STATUS_TEXT[c.status],
      issuer: c.issuer,
      issuerDateText: c.issuerDate ? plainDateText(c.issuerDate) : '',
      holdText: c.holdText,
      imageUrl: imageUrl(ctx, c.imagePath),
      type: c.type,
      number: c.number,
      issuerDate: c.issuerDate,
    })),
  };
}

export const CERTIFICATION_STATUS_TEXT = {
  REGISTRATION: '등록 완료',
  CHECKING: '확인 중',
  HOLD: '보류',
} as const;

export function activeApplication(ctx: Context, userId: string) {
  return ctx.state.trainingApplications.find(a => a.userId === userId && !a.canceledAt) ?? null;
}

/** The signed-in user as the auth-info answers carry it (the caregiver member of the union). */
export function authInfoView(ctx: Context, user: UserRecord) {
  const mavrin = ctx.state.mavrins.find(m => m.userId === user.id);
  return {
    __typename: 'UserMavrinAuthInfo',
    id: user.id,
    userName: user.userName,
    phoneNumber: user.phoneNumber,
    verifiedAt: user.verifiedAt,
    termsAgreedAt: user.termsAgreedAt,
    pushAgreedAt: user.pushAgreedAt,
    eventAgreedAt: user.eventAgreedAt,
    locationAgreedAt: user.locationAgreedAt,
    role: user.role,
    deletedAt: user.deletedAt,
    applicantId: activeApplication(ctx, user.id)?.applicantId ?? null,
    isTrainingApplicable: user.isTrainingApplicable,
    mavrin: mavrin ? mavrinView(ctx, mavrin) : null,
  };
}
