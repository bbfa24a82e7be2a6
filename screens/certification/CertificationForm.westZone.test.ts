/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import {CertificationForm} from './CertificationForm';

// West of UTC, midnight UTC is the evening before on the phone's clock.
describe('the issue date on a phone west of UTC', () => {
  it.each([
    [2021, 3, 5],
    [2024, 2, 29],
    [2020, 1, 1],
  ])('keeps %i-%i-%i through every save and reopening', (year, month, day) => {
    const first = new CertificationForm();
    [first.issuerYear, first.issuerMonth, first.issuerDay] = [year, month, day];
    let issuerDate = first.inputData.issuerDate;
    for (let round = 0; round < 3; round += 1) {
      const reopened = new CertificationForm({issuerDate});
      expect([reopened.issuerYear, reopened.issuerMonth, reopened.issuerDay]).toEqual([
        year,
        month,
        day,
      ]);
      issuerDate = reopened.inputData.issuerDate;
    }
  });

  it('reads any other instant in the phone’s zone', () => {
    // 03:00 UTC on 5 March is 22:00 on 4 March in New York.
    const form = new CertificationForm({issuerDate: '2021-03-05T03:00:00.000Z'});
    expect([form.issuerYear, form.issuerMonth, form.issuerDay]).toEqual([2021, 3, 4]);
  });
});
