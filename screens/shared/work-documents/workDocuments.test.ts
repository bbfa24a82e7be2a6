/*
 * Holds the shared tables to their export list, to the generated enums and to each other, so that
 * a key added or dropped on one side shows up here.
 */
import {ApplymentDocumentStatusType, MavrinDiaryFieldType} from '../../../api/generated';
import * as workDocuments from './workDocuments';
import {
  ApplymentHandoverDisableMap,
  ApplymentHandoverError,
  ApplymentHandoverSection,
  CareDiaryDisableMap,
  CareDiaryErrorMap,
  JobStartEndErrorMap,
} from './workDocuments';

/**
 * Read from the generated enum, so each status gets a test of its own, including ones added later.
 */
const statuses = Object.values(ApplymentDocumentStatusType);

describe('work-document tables', () => {
  it('exports exactly the eight shared tables', () => {
    // Only runtime exports appear among these keys, as types are erased. Both lists are sorted, so
    // declaration order is free.
    expect(Object.keys(workDocuments).sort()).toEqual(
      [
        'ApplymentHandoverDisableMap',
        'ApplymentHandoverError',
        'ApplymentHandoverSection',
        'ApplymentSearchFilterKey',
        'CareDiaryDisableMap',
        'CareDiaryErrorMap',
        'CareDiarySection',
        'JobStartEndErrorMap',
      ].sort(),
    );
  });

  it.each(statuses)('the disable maps for %s', status => {
    // Boolean treats a missing key and an empty text alike: neither gives a message.
    expect(Boolean(CareDiaryDisableMap[status])).toBe(status === 'NOT_READY');
    expect(Boolean(ApplymentHandoverDisableMap[status])).toBe(
      status === 'NOT_READY' || status === 'EXPIRED',
    );
  });

  it('keeps the texts as written, with one line break where shown', () => {
    expect(JobStartEndErrorMap.TOO_EARLY_START).toBe(
      '시간시간 30분 전부터\n업무시작을 누를 수 있습니다.',
    );
    expect(JobStartEndErrorMap.TOO_LATE_END).toBe(
      '업무종료를 누를 수 있는 시간이 지났습니다.\n퀜로으로 문의주세요.',
    );
    // One line break splits a text into two pieces, and 2 - 1 = 1.
    const breaks = (text: string) => text.split('\n').length - 1;
    // Values come in declaration order, so the final 0 belongs to CARE_DIARY.
    expect(Object.values(JobStartEndErrorMap).map(breaks)).toEqual([1, 1, 1, 1, 0]);
    expect(breaks(ApplymentHandoverDisableMap.EXPIRED!)).toBe(1);
  });

  it('has a diary message for every field type, six of them empty', () => {
    expect(Object.keys(CareDiaryErrorMap).sort()).toEqual(
      Object.values(MavrinDiaryFieldType).sort(),
    );
    expect(
      Object.entries(CareDiaryErrorMap)
        .filter(([, text]) => text === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'BLOOD_PRESSURE',
      'BODY_TEMPERATURE',
      'ETC',
      'PULSE',
      'RESPIRATION',
      'URINARY_QUANTITY',
    ]);
  });

  it('lists the handover sections in order; the error keys drop the two free-text parts', () => {
    const sections = Object.values(ApplymentHandoverSection);
    expect(sections).toHaveLength(18);
    // filter keeps the order, so the error enum must list the remaining 16 keys in the same
    // sequence as the sections.
    expect(Object.values(ApplymentHandoverError)).toEqual(
      sections.filter(key => key !== 'BEDSORE_ETC_PART' && key !== 'TAKER_ETC_EQUIPMENT'),
    );
  });
});
