/*
 * Feeds raw link and push data to checkOutsideParams and compares the params a route would get.
 * The three outcomes are kept apart: a record of checked params, undefined when none are left, and
 * null when nothing may open.
 */
import {checkOutsideParams} from './linkParams';

describe('params from outside', () => {
  it.each([
    ['a known mode', {scheduleId: '8', mode: 'READ'}, {scheduleId: '8', mode: 'READ'}],
    ['practice', {scheduleId: '8', mode: 'PRACTICE'}, {scheduleId: '8', mode: 'PRACTICE'}],
    ['an unknown mode', {scheduleId: '8', mode: 'DELETE'}, {scheduleId: '8', mode: 'WRITE'}],
    [
      'a numeric id, as text',
      {scheduleId: 8, versionId: 2},
      {scheduleId: '8', versionId: '2', mode: 'WRITE'},
    ],
    [
      'a guardian request',
      {scheduleId: '8', applymentId: '3', takerName: '김환자', scheduleDate: '2024-05-01'},
      {
        scheduleId: '8',
        applymentId: '3',
        takerName: '김환자',
        scheduleDate: '2024-05-01',
        mode: 'WRITE',
      },
    ],
    [
      'fields the diary does not take',
      {scheduleId: '8', screenName: 'x', extra: 1},
      {scheduleId: '8', mode: 'WRITE'},
    ],
    [
      'the mark of the my-work tab, which only the app sets',
      {scheduleId: '8', fromWorkTab: true},
      {scheduleId: '8', mode: 'WRITE'},
    ],
  ])('a pushed diary request with %s', (_, data, params) => {
    // toEqual fails on a surplus key with a value, so these cases also prove that unlisted fields
    // are dropped. An unknown mode falls back to 'WRITE' and does not reject the request.
    expect(checkOutsideParams('MavrinDiary', data)).toEqual(params);
  });

  it.each([
    ['no schedule', {mode: 'READ'}],
    ['an empty schedule id', {scheduleId: ''}],
    ['a schedule id with a slash', {scheduleId: '8/../9'}],
    ['a fractional schedule id', {scheduleId: 8.5}],
    ['a negative schedule id', {scheduleId: -1}],
    ['a schedule id that is a record', {scheduleId: {id: 8}}],
    ['a malformed optional id', {scheduleId: '8', versionId: 'a\u0000b'}],
    ['no data record', 'scheduleId=8'],
    ['no data at all', undefined],
  ])('a pushed diary request with %s opens nothing', (_, data) => {
    // Data that is no record is read as an empty one, so the required scheduleId is missing and
    // the result is null, not undefined.
    expect(checkOutsideParams('MavrinDiary', data)).toBeNull();
  });

  it.each([
    [
      {year: 2024, month: 12},
      {year: 2024, month: 12},
    ],
    [
      {year: '2024', month: '03'},
      {year: 2024, month: 3},
    ],
    [{year: 2024.5, month: 1}, {month: 1}],
    [{year: '02024', month: '1'}, {month: 1}],
    [{year: '2024'}, {year: 2024}],
    [{year: 2026, month: 13}, {year: 2026}],
    [{year: '24', month: '3'}, {month: 3}],
    [{year: 'abcd', month: '0'}, undefined],
  ])('settlement month %j', (raw, params) => {
    // Year and month are judged apart: '02024' has five digits and is left out while month '1'
    // stays as 1. When both fail, the empty record becomes undefined.
    expect(checkOutsideParams('SettlementHistory', raw)).toEqual(params);
  });

  it('gives a route without outside params none at all', () => {
    // Web has no rule in the table, so the function returns before it looks at the data.
    expect(checkOutsideParams('Web', {uri: 'https://evil.example'})).toBeUndefined();
  });
});
