/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {CareCertification} from '../../api/generated';
import {Form} from '../../forms';
import {
  CertificationForm,
  imageUrlIsNotEmpty,
  issuerDateExists,
  issuerDayIsNotEmpty,
  issuerYearIsNotEmpty,
  numberIsNotEmpty,
  typeIsNotEmpty,
} from './CertificationForm';

/**
 * A complete record, so a form made from it passes every rule and a test has to change only the
 * field it is about.
 */
const HELD = {
  id: '7002',
  type: CareCertification.NURSING_ASSISTANT,
  number: '제 54321 호',
  issuer: '보건복지부장관',
  imageUrl: 'http://127.0.0.1:4000/images/seed/certification-7002.png',
  // Korean midnight of 2 September 2022, as the service writes issue dates.
  issuerDate: '2022-09-01T15:00:00.000Z',
};

/**
 * A valid new certificate apart from its date. The parts are set directly because an issue date
 * string could not produce a half-chosen date or a day such as 31 April.
 */
function filled(date: [number | null, number | null, number | null] = [2021, 3, 5]) {
  const form = new CertificationForm({...HELD, id: '', issuerDate: null});
  [form.issuerYear, form.issuerMonth, form.issuerDay] = date;
  return form;
}

/**
 * Validation is asynchronous, so both results are read only after it has finished.
 */
async function firstErrors(model: CertificationForm) {
  const form = new Form(model);
  await form.validate();
  return {rawErrors: form.rawErrors, isValidated: form.isValidated};
}

describe('the issue date', () => {
  it('is midnight UTC of the chosen day, on the wire with milliseconds and Z', () => {
    const form = filled([2021, 3, 5]);
    // Month 3 goes to Date.UTC as index 2. The result is built and printed in UTC, so the Seoul
    // zone of this file does not shift it.
    expect(form.generateIssuerDate()?.toISOString()).toBe('2021-03-05T00:00:00.000Z');
    expect(form.inputData).toEqual({
      type: 'NURSING_ASSISTANT',
      number: '제 54321 호',
      issuerDate: '2021-03-05T00:00:00.000Z',
      issuer: '보건복지부장관',
    });
  });

  // Date.UTC rolls 31 April over to 1 May, and the changed month gives the day away as missing
  // from the calendar. In the last case the year is null, so the calendar rule passes and only the
  // empty year is reported.
  it.each([
    ['29 February of a leap year', [2024, 2, 29], {}, '2024-02-29T00:00:00.000Z'],
    ['29 February of a common year', [2023, 2, 29], {issuerDay: [issuerDateExists]}, null],
    ['31 April', [2021, 4, 31], {issuerDay: [issuerDateExists]}, null],
    ['31 December', [2021, 12, 31], {}, '2021-12-31T00:00:00.000Z'],
    ['no day yet', [2021, 4, null], {issuerDay: [issuerDayIsNotEmpty]}, null],
    ['no year yet, day 31 with April', [null, 4, 31], {issuerYear: [issuerYearIsNotEmpty]}, null],
  ] as const)('%s', async (_name, date, errors, sent) => {
    // The spread copies the readonly tuple into a mutable one, which the helper's parameter type
    // asks for.
    const form = filled([...date]);
    expect(form.generateIssuerDate()?.toISOString() ?? null).toBe(sent);
    expect(form.inputData.issuerDate).toBe(sent);
    const result = await firstErrors(form);
    expect(result.rawErrors).toEqual(errors);
    expect(result.isValidated).toBe(Object.keys(errors).length === 0);
  });

  it('reads a Korean midnight of the service as that day on a Korean phone', () => {
    const form = new CertificationForm(HELD);
    // 15:00 UTC is not midnight, so the phone's zone applies: nine hours on, it is 00:00 on 2
    // September. The UTC date would have given the 1st.
    expect([form.issuerYear, form.issuerMonth, form.issuerDay]).toEqual([2022, 9, 2]);
  });

  // All UTC time parts of the written value are zero, so it is split by its UTC date, and month
  // index 2 becomes 3 again.
  it('reads back the midnight UTC it writes as the same day', () => {
    const written = filled([2021, 3, 5]).inputData.issuerDate;
    const form = new CertificationForm({...HELD, issuerDate: written});
    expect([form.issuerYear, form.issuerMonth, form.issuerDay]).toEqual([2021, 3, 5]);
  });

  // Null and the empty string are never parsed; the last value parses to an invalid date, whose
  // time is NaN. The three parts are cleared together.
  it.each([null, '', 'not a date'])('leaves the date empty for %p', issuerDate => {
    const form = new CertificationForm({...HELD, issuerDate});
    expect([form.issuerYear, form.issuerMonth, form.issuerDay]).toEqual([null, null, null]);
  });
});

describe('the rules', () => {
  it('report the fields in their order, each with its own message', async () => {
    const {rawErrors} = await firstErrors(new CertificationForm());
    // Comparing arrays makes the order count; it is the order in which the rules are listed for
    // the form. The empty day appears once, without the calendar message.
    expect(Object.keys(rawErrors)).toEqual([
      'type',
      'number',
      'issuerYear',
      'issuerMonth',
      'issuerDay',
      'issuer',
      'imageUrl',
    ]);
    expect(Object.values(rawErrors)[0]).toEqual([typeIsNotEmpty]);
    expect(rawErrors.imageUrl).toEqual([imageUrlIsNotEmpty]);
  });

  it('let a number of blanks pass, but not an empty one', async () => {
    const form = filled();
    form.number = '   ';
    // The value is not trimmed before the rule sees it, so three blanks count as filled.
    expect((await firstErrors(form)).isValidated).toBe(true);
    form.number = '';
    expect((await firstErrors(form)).rawErrors).toEqual({number: [numberIsNotEmpty]});
  });
});

describe('the request data', () => {
  it('fills every field from a certificate record, and an empty form without one', () => {
    const form = new CertificationForm(HELD);
    expect({...form}).toMatchObject({
      id: '7002',
      type: 'NURSING_ASSISTANT',
      number: '제 54321 호',
      issuer: '보건복지부장관',
      imageUrl: HELD.imageUrl,
    });
    // The spread takes only the eight stored fields; the computed request data is not among them.
    expect({...new CertificationForm()}).toEqual({
      id: '',
      type: null,
      number: '',
      issuerYear: null,
      issuerMonth: null,
      issuerDay: null,
      issuer: '',
      imageUrl: '',
    });
  });

  it('makes the photo a JPEG upload record, or none without a photo', () => {
    const form = filled();
    form.imageUrl = 'file:///tmp/new.jpg';
    const photo = {uri: 'file:///tmp/new.jpg', type: 'image/jpeg', name: 'image.jpg'};
    expect(form.getImageFile()).toEqual(photo);
    expect(form.postData).toEqual({photo, input: form.inputData});
    form.imageUrl = '';
    expect(form.getImageFile()).toBeNull();
  });

  it.each([
    ['a new photo was chosen', {imageUrl: true, number: true} as const, true],
    ['only other fields changed', {number: true} as const, false],
  ])('sends the photo of a correction only when %s', (_name, dirty, withPhoto) => {
    // The photo path is replaced in both cases, so the map of changed fields passed in is what
    // decides, not a comparison with the stored address.
    const form = new CertificationForm(HELD);
    form.imageUrl = 'file:///tmp/new.jpg';
    // The date was not touched, yet its instant changes: 2022-09-01T15:00Z is read as 2 September
    // in Seoul and written back as midnight UTC of that day.
    expect(form.getUpdateCertificationData(dirty)).toEqual({
      certificationId: '7002',
      input: {
        type: 'NURSING_ASSISTANT',
        number: '제 54321 호',
        issuerDate: '2022-09-02T00:00:00.000Z',
        issuer: '보건복지부장관',
      },
      photo: withPhoto ? {uri: 'file:///tmp/new.jpg', type: 'image/jpeg', name: 'image.jpg'} : null,
    });
  });
});
