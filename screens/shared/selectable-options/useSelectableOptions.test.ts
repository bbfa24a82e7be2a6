/*
 * Drives the hook through renderHook and checks both the selection it ends with and the callbacks
 * it runs, in order. A table of cases covers presses under a maximum and a required choice, each
 * starting from a fresh list made by renderList. The remaining tests cover the initial list, extra
 * option fields, options changed after mounting, and selectAll.
 */
import {act, renderHook} from '@testing-library/react-native';
import {
  useSelectableOptions,
  type OptionValue,
  type SelectOption,
  type UseSelectableOptionsArgs,
} from './useSelectableOptions';

/**
 * With four options, a maximum of 2 or 3 stays below the list length, and option order can differ
 * from press order.
 */
const OPTIONS: SelectOption[] = [
  {value: 'A', text: '가'},
  {value: 'B', text: '나'},
  {value: 'C', text: '다'},
  {value: 'D', text: '라'},
];

/** The hook over the four options, with every callback writing to one log. */
function renderList(args: Partial<UseSelectableOptionsArgs> = {}) {
  // One array takes the entries of all three callbacks, so a comparison also checks their order
  // relative to each other.
  const calls: string[] = [];
  // `args` is spread last, so a case can replace the options or a callback as well as add rules.
  const hook = renderHook(() =>
    useSelectableOptions({
      options: OPTIONS,
      // The sign is the option's mark: A and C selected log "options:A+,C+", while an empty
      // selection logs just "options:".
      onChangeSelectedOptions: selected =>
        calls.push(`options:${selected.map(o => `${o.value}${o.selected ? '+' : '-'}`).join()}`),
      onChange: values => calls.push(`change:${values.join()}`),
      onPressOption: option => calls.push(`press:${option.value}${option.selected ? '+' : '-'}`),
      ...args,
    }),
  );
  // Each press has its own act and reads pressOption from the latest render, so state is flushed
  // before the next press.
  const press = (...values: OptionValue[]) =>
    values.forEach(value => act(() => hook.result.current.pressOption(value)));
  // `values` is a function because result.current is replaced on each render; a plain value would
  // stay at the initial selection.
  return {hook, calls, press, values: () => hook.result.current.selectedValues};
}

describe('pressing options', () => {
  // In order: test name, hook arguments, values pressed, values selected at the end, full log.
  type Case = [string, Partial<UseSelectableOptionsArgs>, OptionValue[], OptionValue[], string[]];
  it.each<Case>([
    [
      'single, not required: the selected one deselects',
      {selectableMaxCount: 1, initialSelectedValues: ['B']},
      ['B'],
      [],
      ['options:', 'change:', 'press:B-'],
    ],
    [
      'single: another one switches in one step',
      {selectableMaxCount: 1, initialSelectedValues: ['B']},
      ['C'],
      ['C'],
      ['options:C+', 'change:C', 'press:C+'],
    ],
    [
      'single, required: the selected one stays and nothing is called',
      {selectableMaxCount: 1, required: true, initialSelectedValues: ['B']},
      ['B'],
      ['B'],
      [],
    ],
    [
      'single, required: another one switches',
      {selectableMaxCount: 1, required: true, initialSelectedValues: ['B']},
      ['A'],
      ['A'],
      ['options:A+', 'change:A', 'press:A+'],
    ],
    [
      'max 2 of 4, full: a third changes nothing',
      {selectableMaxCount: 2, initialSelectedValues: ['A', 'B']},
      ['C'],
      ['A', 'B'],
      [],
    ],
    [
      'max 2 of 4, full: a selected one deselects',
      {selectableMaxCount: 2, initialSelectedValues: ['A', 'B']},
      ['A'],
      ['B'],
      ['options:B+', 'change:B', 'press:A-'],
    ],
    [
      'several, required, one selected: it stays',
      {required: true, initialSelectedValues: ['C']},
      ['C'],
      ['C'],
      [],
    ],
    [
      'several, required, two selected: either deselects',
      {required: true, initialSelectedValues: ['A', 'C']},
      ['C'],
      ['A'],
      ['options:A+', 'change:A', 'press:C-'],
    ],
    [
      'values follow option order, not press order',
      {},
      ['C', 'A'],
      ['A', 'C'],
      ['options:C+', 'change:C', 'press:C+', 'options:A+,C+', 'change:A,C', 'press:A+'],
    ],
    [
      'a foreign initial value counts towards the maximum',
      {selectableMaxCount: 2, initialSelectedValues: ['X', 'A']},
      ['B'],
      ['X', 'A'],
      [],
    ],
    [
      'a foreign initial value is gone after the first change',
      {selectableMaxCount: 2, initialSelectedValues: ['X', 'A']},
      ['A', 'B'],
      ['B'],
      ['options:', 'change:', 'press:A-', 'options:B+', 'change:B', 'press:B+'],
    ],
  ])('%s', (_name, args, presses, expected, calls) => {
    const list = renderList(args);
    list.press(...presses);
    expect(list.values()).toEqual(expected);
    // The whole log is compared, so an empty array proves that a refused press reported nothing.
    expect(list.calls).toEqual(calls);
    const marked = list.hook.result.current.selectableOptions.filter(o => o.selected);
    // 'X' matches no option, so it can stand in selectedValues but never carry a mark. With ['X',
    // 'A'] and a maximum of 2, pressing B finds two values already there and is refused; the
    // values stay X and A, yet only A is marked.
    expect(marked.map(o => o.value)).toEqual(expected.filter(v => v !== 'X'));
  });

  it('keeps the caller’s initial list itself until the first change', () => {
    const initial = ['D', 'A'];
    const list = renderList({initialSelectedValues: initial});
    // toBe compares identity: the hook hands back the caller's array, unsorted. The press on B
    // then rebuilds the values from the options, which turns D, A into A, B, D.
    expect(list.values()).toBe(initial);
    list.press('B');
    expect(list.values()).toEqual(['A', 'B', 'D']);
  });

  it('passes the caller’s extra fields through', () => {
    const pressed: unknown[] = [];
    const {result} = renderHook(() =>
      useSelectableOptions({
        options: [{value: 7, text: '일곱', extra: 'kept'}],
        onPressOption: option => pressed.push(option),
      }),
    );
    act(() => result.current.pressOption(7));
    expect(pressed).toEqual([{value: 7, text: '일곱', extra: 'kept', selected: true}]);
  });

  it('reads options once: a later list is not shown', () => {
    // The render callback closes over this variable, so reassigning it makes the rerender pass a
    // one-item list. The hook still shows four, because a useState initializer runs only on mount.
    let options = OPTIONS;
    const {result, rerender} = renderHook(() => useSelectableOptions({options}));
    options = OPTIONS.slice(0, 1);
    rerender({});
    expect(result.current.selectableOptions.map(o => o.value)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('selectAll', () => {
  it('selects every option and runs only the change callbacks', () => {
    const list = renderList({initialSelectedValues: ['B']});
    act(() => list.hook.result.current.selectAll());
    expect(list.values()).toEqual(['A', 'B', 'C', 'D']);
    // No "press:" entry appears, since selectAll applies the new list without calling
    // onPressOption.
    expect(list.calls).toEqual(['options:A+,B+,C+,D+', 'change:A,B,C,D']);
  });

  it('does nothing under a maximum below the number of options', () => {
    // 3 is less than 4, so selectAll returns early instead of picking the first three.
    const list = renderList({selectableMaxCount: 3});
    act(() => list.hook.result.current.selectAll());
    expect(list.values()).toEqual([]);
    expect(list.calls).toEqual([]);
  });
});
