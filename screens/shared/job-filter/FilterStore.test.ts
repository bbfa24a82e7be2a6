/*
 * Checks FilterStore without rendering anything. A table runs a list of steps on a fresh store and
 * compares both outputs, the chip texts and the value, with the expected ones. Separate tests
 * cover empty option lists, the independence of a copy from its source, and actions called without
 * their store.
 */
import {ApplymentChoiceOrder, ApplymentWorkType, CareType} from '../../../api/generated';
import {FilterStore} from './FilterStore';
import {DEFAULT_FILTER_VALUE, EMPTY_FILTER_STATICS, type FilterStatics} from './filterValue';

/**
 * HOSPITAL stands before HOME here while one case taps HOME first, so tap order and list order can
 * be told apart: the value is [HOME, HOSPITAL] but the text is 병원, 자택.
 */
const STATICS: FilterStatics = {
  careType: [
    {value: CareType.HOSPITAL, text: '병원'},
    {value: CareType.HOME, text: '자택'},
  ],
  applymentWorkType: [
    {value: ApplymentWorkType.TIME, text: '시간제'},
    {value: ApplymentWorkType.DAY, text: '24시간'},
  ],
  applymentChoiceOrder: [
    {value: ApplymentChoiceOrder.REGISTRATION, text: '최신 등록순'},
    {value: ApplymentChoiceOrder.QUICK_SERVICE, text: '빠른 시작순'},
  ],
};

type Step = (store: FilterStore) => void;
const {HOME, HOSPITAL} = CareType;
const {TIME, DAY} = ApplymentWorkType;

describe('FilterStore', () => {
  // The last column needs to name only the fields that differ from the default, because the test
  // merges it over DEFAULT_FILTER_VALUE. In the removal case the taps DAY, TIME, DAY leave [TIME].
  it.each<[string, Step[], {careTypes: string; workTypes: string; order: string}, object]>([
    [
      'nothing chosen',
      [],
      {careTypes: '돌봄장소', workTypes: '돌봄시간', order: '최신 등록순'},
      DEFAULT_FILTER_VALUE,
    ],
    [
      'second option, then first: texts in list order',
      [s => s.toggleCareType(HOME), s => s.toggleCareType(HOSPITAL)],
      {careTypes: '병원, 자택', workTypes: '돌봄시간', order: '최신 등록순'},
      {careTypes: [HOME, HOSPITAL]},
    ],
    [
      'a second tap removes an option',
      [s => s.toggleWorkTypes(DAY), s => s.toggleWorkTypes(TIME), s => s.toggleWorkTypes(DAY)],
      {careTypes: '돌봄장소', workTypes: '시간제', order: '최신 등록순'},
      {workTypes: [TIME]},
    ],
    [
      'the chosen order tapped again stays',
      [
        s => s.setOrder(ApplymentChoiceOrder.QUICK_SERVICE),
        s => s.setOrder(ApplymentChoiceOrder.QUICK_SERVICE),
      ],
      {careTypes: '돌봄장소', workTypes: '돌봄시간', order: '빠른 시작순'},
      {order: ApplymentChoiceOrder.QUICK_SERVICE},
    ],
    [
      'a value set whole, then reset',
      [
        s =>
          s.setFilterValue({
            careTypes: [HOME],
            workTypes: [DAY],
            order: ApplymentChoiceOrder.QUICK_SERVICE,
          }),
        s => s.resetFilterValue(),
      ],
      {careTypes: '돌봄장소', workTypes: '돌봄시간', order: '최신 등록순'},
      DEFAULT_FILTER_VALUE,
    ],
  ])('%s', (_case, steps, text, value) => {
    const store = new FilterStore(STATICS);
    steps.forEach(step => step(store));
    expect(store.filterText).toEqual(text);
    expect(store.filterValue).toEqual({...DEFAULT_FILTER_VALUE, ...value});
  });

  it('reads the names while the option lists are empty', () => {
    const store = new FilterStore(EMPTY_FILTER_STATICS, {
      careTypes: [HOME],
      workTypes: [],
      order: ApplymentChoiceOrder.QUICK_SERVICE,
    });
    // With no options there is no text to find, so each chip falls back to its group name, the
    // order chip too, although QUICK_SERVICE is set.
    expect(store.filterText).toEqual({
      careTypes: '돌봄장소',
      workTypes: '돌봄시간',
      order: '정렬 기준',
    });
    // Missing options affect the texts only; the chosen value is kept.
    expect(store.careTypes).toEqual([HOME]);
  });

  it('copies a starting value, so the copy and the original change apart', () => {
    const original = new FilterStore(STATICS);
    // Gives the copy a non-empty start, so that a list shared between the two stores could show up
    // as a changed original.
    original.toggleCareType(HOME);
    const copy = new FilterStore(STATICS, original.filterValue);
    copy.toggleCareType(HOSPITAL);
    copy.resetFilterValue();
    expect(original.filterValue.careTypes).toEqual([HOME]);
  });

  it('keeps its actions bound, as the bar calls them', () => {
    const store = new FilterStore(STATICS);
    // Taken off the store, these functions are called without a receiver. Unbound, they would find
    // this undefined and throw on their assignments.
    const {toggleCareType, toggleWorkTypes, setOrder} = store;
    toggleCareType(HOME);
    toggleWorkTypes(TIME);
    setOrder(ApplymentChoiceOrder.QUICK_SERVICE);
    expect(store.filterValue).toEqual({
      careTypes: [HOME],
      workTypes: [TIME],
      order: 'QUICK_SERVICE',
    });
  });
});
