/*
 * Checks the validation limits of `JobInfoForm` and the hours it sends, without drawing a screen.
 * Each case lays a few overrides on a valid stored record, runs the form's validation and then
 * compares the first error with the value `postData` would send. The two results are independent:
 * `postData` can be read from an invalid form too.
 */
import {MavrinPreferWorkType as Work, MavrinPreferPlace, PreferSex} from '../../../api/generated';
import {Form} from '../../../forms';
import {
  JobInfoForm,
  maxContinuousWorkDayIsNotEmpty,
  maxWorkHourIsNotEmpty,
  preferPlacesIsNotEmpty,
  preferSexesIsNotEmpty,
  type JobInfoData,
} from './JobInfoForm';

/**
 * A record that passes as it stands. Its 0 hours raise no error because the hours are checked only
 * when TIME is among the work types, and with DAY alone 24 is sent in their place.
 */
const STORED = {
  preferSexes: [PreferSex.FEMALE],
  preferWorkTypes: [Work.DAY],
  preferPlaces: [MavrinPreferPlace.HOSPITAL],
  preferCareTypes: [],
  maxContinuousWorkDay: 14,
  maxWorkHour: 0,
} as Partial<JobInfoData>;

/**
 * An override replaces the whole field, lists included. `first` is the first entry of `rawErrors`,
 * itself a list of messages, or null when no field failed; this is why the cases compare it with
 * `[message]`.
 */
async function judge(overrides: Partial<JobInfoData>) {
  const model = new JobInfoForm({...STORED, ...overrides});
  const form = new Form(model);
  await form.validate();
  return {model, form, first: Object.values(form.rawErrors)[0] ?? null};
}

describe('JobInfoForm', () => {
  // The columns are the case name, the overrides, the expected first message (null for a valid
  // form) and the hours sent. The hours cases sit on both sides of the limits: 2 fails and 3
  // passes, 12 passes and 13 fails. Sent hours turn into 24 only when DAY is the sole work type,
  // so BOTH keeps its held 0.
  it.each<[string, Partial<JobInfoData>, string | null, number]>([
    ['only DAY: hours not asked, sent as 24', {maxWorkHour: 7}, null, 24],
    ['DAY with nothing held: 24', {}, null, 24],
    [
      'TIME and DAY with 2 hours',
      {preferWorkTypes: [Work.TIME, Work.DAY], maxWorkHour: 2},
      maxWorkHourIsNotEmpty,
      2,
    ],
    [
      'TIME and DAY with 3 hours',
      {preferWorkTypes: [Work.TIME, Work.DAY], maxWorkHour: 3},
      null,
      3,
    ],
    [
      'TIME and DAY with 12 hours',
      {preferWorkTypes: [Work.TIME, Work.DAY], maxWorkHour: 12},
      null,
      12,
    ],
    [
      'TIME and DAY with 13 hours',
      {preferWorkTypes: [Work.TIME, Work.DAY], maxWorkHour: 13},
      maxWorkHourIsNotEmpty,
      13,
    ],
    [
      'stored 24 with TIME added',
      {preferWorkTypes: [Work.DAY, Work.TIME], maxWorkHour: 24},
      maxWorkHourIsNotEmpty,
      24,
    ],
    ['BOTH is not hourly work', {preferWorkTypes: [Work.BOTH], maxWorkHour: 0}, null, 0],
    ['no sexes comes first', {preferSexes: [], preferPlaces: []}, preferSexesIsNotEmpty, 24],
    ['no places', {preferPlaces: []}, preferPlacesIsNotEmpty, 24],
    ['0 days', {maxContinuousWorkDay: 0}, maxContinuousWorkDayIsNotEmpty, 24],
    ['31 days', {maxContinuousWorkDay: 31}, maxContinuousWorkDayIsNotEmpty, 24],
    ['30 days', {maxContinuousWorkDay: 30}, null, 24],
  ])('%s', async (_name, overrides, message, sentHours) => {
    const {model, form, first} = await judge(overrides);
    expect(first).toEqual(message === null ? null : [message]);
    expect(form.isValidated).toBe(message === null);
    expect(model.postData.maxWorkHour).toBe(sentHours);
  });

  // A null list from the server becomes an empty one in `setData`. Care types carry no constraint,
  // so the form stays valid without them.
  it('sends no care types as an empty list, and the lists as held', async () => {
    const {model, form} = await judge({preferCareTypes: null});
    expect(form.isValidated).toBe(true);
    expect(model.postData).toEqual({
      preferSexes: ['FEMALE'],
      preferWorkTypes: ['DAY'],
      preferPlaces: ['HOSPITAL'],
      preferCareTypes: [],
      maxContinuousWorkDay: 14,
      maxWorkHour: 24,
    });
  });

  // The hours are missing from these errors although they are 0: without TIME their checks are
  // skipped. The 0 days do fail, being below the minimum of 1.
  it('starts empty without a record, failing in field order', async () => {
    const form = new Form(new JobInfoForm(null));
    await form.validate();
    expect(Object.keys(form.rawErrors)).toEqual([
      'preferSexes',
      'preferWorkTypes',
      'preferPlaces',
      'maxContinuousWorkDay',
    ]);
  });
});
