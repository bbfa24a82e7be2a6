import {Keyboard, Platform} from 'react-native';
import {MemoryClipboard, setClipboard} from '../../platform/clipboard';
import {MemoryToast, setToast} from '../../platform/toast';
import {copyText, dismissKeyboardInAOS, toggleArrayElement} from './misc';

describe('toggleArrayElement', () => {
  // Matching is strict, so the number 1 does not match "1" and is appended. With duplicates, one
  // call removes just the first: A, B, A becomes B, A.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['appends an absent element', 'HOME', ['HOSPITAL'], ['HOSPITAL', 'HOME']],
    ['removes a present element', 'HOME', ['HOSPITAL', 'HOME'], ['HOSPITAL']],
    ['removes only the first of two', 'A', ['A', 'B', 'A'], ['B', 'A']],
    ['tells a number from the same digits as text', 1, ['1'], ['1', 1]],
    ['appends to the empty list', 0, [], [0]],
  ])('%s', (_case, element, list, expected) => {
    // The copy is taken before the call to prove that the input list is left unmodified, which
    // callers holding it in state depend on.
    const before = [...list];
    expect(toggleArrayElement(element, list)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

it('copyText puts the text on the clipboard and shows the message in a toast, as asked', () => {
  const memoryClipboard = new MemoryClipboard();
  const memoryToast = new MemoryToast();
  setClipboard(memoryClipboard);
  setToast(memoryToast);

  copyText('110-123-456789', '계좌번호가 복사되었습니다.');

  expect(memoryClipboard.text).toBe('110-123-456789');
  expect(memoryToast.messages).toEqual(['계좌번호가 복사되었습니다.']);

  copyText('서울 종로구 연건동', '주소가 복사되었습니다.', {duration: 'short', position: 'center'});
  expect(memoryClipboard.text).toBe('서울 종로구 연건동');
  // The first call gave no options and is recorded as an empty object, so the toast's own defaults
  // apply.
  expect(memoryToast.shown.map(entry => entry.options)).toEqual([
    {},
    {duration: 'short', position: 'center'},
  ]);
});

describe('dismissKeyboardInAOS', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s closes the keyboard %p time(s)', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spy's empty body keeps the real keyboard module from running while calls are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboardInAOS();
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});
