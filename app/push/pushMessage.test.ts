/*
 * Checks how a received data map becomes a message record, and what little of it may be logged.
 * Bad `data` costs only that member, while a bad type drops the whole message.
 */
import {pushMessageLogSummary, toPushMessage} from './pushMessage';

describe('toPushMessage', () => {
  // The texts "5", "[1]" and "null" are valid JSON, so they pass the parser and are refused by the
  // object check after it.
  it.each([
    [
      'parses data and keeps the other members',
      {type: 'DIARY', data: '{"scheduleId":"12","takerName":"김영희"}', sentAt: '1'},
      {type: 'DIARY', data: {scheduleId: '12', takerName: '김영희'}, sentAt: '1'},
    ],
    ['a message without data', {type: 'LOGOUT'}, {type: 'LOGOUT'}],
    ['data that is not JSON is left out', {type: 'DIARY', data: '{scheduleId:'}, {type: 'DIARY'}],
    ['a JSON number is no data record', {type: 'DIARY', data: '5'}, {type: 'DIARY'}],
    ['a JSON list is no data record', {type: 'DIARY', data: '[1]'}, {type: 'DIARY'}],
    ['JSON null is no data record', {type: 'DIARY', data: 'null'}, {type: 'DIARY'}],
  ])('%s', (_, map, expected) => {
    expect(toPushMessage(map)).toEqual(expected);
  });

  it.each([
    ['an unknown type', {type: 'PROMOTION'}],
    ['no type', {data: '{}'}],
    ['no map at all', undefined],
  ])('drops %s', (_, map) => {
    expect(toPushMessage(map)).toBeNull();
  });

  // Equality by identity is what matters here: code comparing references would miss a repeat if
  // the record were reused.
  it('hands out a new record each time, so an equal second message still counts', () => {
    const map = {type: 'MY_APPLYMENT'};
    const first = toPushMessage(map);
    const second = toPushMessage(map);
    expect(first).not.toBe(second);
    expect(first).not.toBe(map);
  });
});

describe('pushMessageLogSummary', () => {
  // A type outside the known set is replaced, since its text could itself hold a name.
  it.each([
    [{type: 'DIARY', data: '{"takerName":"김영희"}'}, {type: 'DIARY'}],
    [{type: '김영희 님'}, {type: 'UNKNOWN'}],
    [undefined, {type: 'UNKNOWN'}],
  ])('logs %j as %j', (map, summary) => {
    expect(pushMessageLogSummary(map)).toEqual(summary);
  });
});
