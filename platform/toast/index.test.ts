/*
 * Checks which `ToastAndroid` call `androidToast` makes for each mix of duration and position, and
 * that the shared `toast` forwards to whatever `setToast` installed.
 */
import {ToastAndroid} from 'react-native';
import {androidToast, MemoryToast, setToast, toast} from './index';

describe('androidToast', () => {
  // Each row holds a title, the options, the native method expected, and the arguments after the
  // message. For example, `{position: 'center'}` alone must give `showWithGravity(message, SHORT,
  // CENTER)`, with `show` left uncalled.
  it.each([
    ['no options: short, at the bottom', undefined, 'show', [ToastAndroid.SHORT]],
    ['long', {duration: 'long'} as const, 'show', [ToastAndroid.LONG]],
    [
      'short in the centre',
      {position: 'center'} as const,
      'showWithGravity',
      [ToastAndroid.SHORT, ToastAndroid.CENTER],
    ],
    [
      'long in the centre',
      {duration: 'long', position: 'center'} as const,
      'showWithGravity',
      [ToastAndroid.LONG, ToastAndroid.CENTER],
    ],
  ] as const)('%s', (_case, options, method, rest) => {
    // Both methods are stubbed, so no native toast is attempted and the unused one can be checked
    // too.
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    const withGravity = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    androidToast.show('주소가 복사되었습니다.', options);
    const used = method === 'show' ? show : withGravity;
    const unused = method === 'show' ? withGravity : show;
    expect(used).toHaveBeenCalledWith('주소가 복사되었습니다.', ...rest);
    expect(unused).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

it('toast hands message and options to the implementation in place', () => {
  const memory = new MemoryToast();
  setToast(memory);
  toast.show('업무에 지원했어요 🙂', {duration: 'long', position: 'center'});
  toast.show('저장되었습니다.');
  // The second call passed no options, yet is recorded with an empty object.
  expect(memory.shown).toEqual([
    {message: '업무에 지원했어요 🙂', options: {duration: 'long', position: 'center'}},
    {message: '저장되었습니다.', options: {}},
  ]);
  expect(memory.messages).toEqual(['업무에 지원했어요 🙂', '저장되었습니다.']);
});
