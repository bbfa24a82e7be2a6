/*
 * Tests the photo sheet against an in-memory image picker, so no real camera or album opens. Each
 * test gets from openSheet a live array in which the sheet's callbacks leave their records. Where
 * a pick is involved, its result is set with willReturn before press taps a button, and the array
 * then shows which callbacks ran and in what order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal, Text} from 'react-native';
import {setLogSink} from '../../../app/logger';
import {
  DOCUMENT_PHOTO_OPTIONS,
  MemoryImagePicker,
  setImagePicker,
  type MemoryPickResult,
} from '../../../platform/image-picker';
import {renderWithKit} from '../../../testing/renderWithKit';
import {PhotoAttachModal} from './PhotoAttachModal';

let picker: MemoryImagePicker;
beforeEach(() => {
  // A new picker for each test keeps recorded calls and prepared results from carrying over.
  picker = new MemoryImagePicker();
  setImagePicker(picker);
  setLogSink(() => undefined);
});
afterEach(() => setLogSink(null));

/** The sheet open over a caller that records each callback. */
function openSheet() {
  const calls: string[] = [];
  renderWithKit(
    <PhotoAttachModal
      visible
      renderGuide={() => <Text>자격증 전체가 보이게 찍어주세요</Text>}
      onComplete={path => calls.push(`complete:${path}`)}
      onPressClose={() => calls.push('close')}
    />,
  );
  return calls;
}

/** Presses a button and lets the picker answer. */
async function press(label: string) {
  // The async act also lets the awaited pick resolve, so the callbacks have run by the time press
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('PhotoAttachModal', () => {
  it('shows the header, the heading and the caller’s guide', () => {
    openSheet();
    expect(screen.getByText('첨부 사진 등록')).toBeOnTheScreen();
    expect(screen.getByText('잠깐, 사진 등록 전\n촬영 가이드를 확인해주세요 :)')).toBeOnTheScreen();
    expect(screen.getByText('자격증 전체가 보이게 찍어주세요')).toBeOnTheScreen();
  });

  it.each([
    ['사진 바로 촬영하기', 'camera'],
    ['내 사진에서 선택하기', 'album'],
  ] as const)(
    '"%s": a completed pick reports the path once, then closes',
    async (label, source) => {
      const calls = openSheet();
      picker.willReturn({path: 'file:///tmp/photo.jpg'});
      await press(label);
      // The path comes first: the caller receives the photo before it is told to hide the sheet.
      expect(calls).toEqual(['complete:file:///tmp/photo.jpg', 'close']);
      expect(picker.calls).toEqual([{source, options: DOCUMENT_PHOTO_OPTIONS}]);
      // The check above compares the options with this same constant and would pass whatever it
      // held, so its values are pinned here.
      expect(DOCUMENT_PHOTO_OPTIONS).toEqual({
        mediaType: 'photo',
        forceJpg: true,
        compressImageQuality: 0.6,
      });
    },
  );

  it.each<[string, MemoryPickResult]>([
    ['a cancel', 'cancel'],
    ['a refused permission', new Error('camera permission denied')],
  ])('%s calls nothing and leaves the sheet open', async (_name, result) => {
    const calls = openSheet();
    picker.willReturn(result);
    await press('사진 바로 촬영하기');
    // The caller here never turns visible off, so the missing 'close' is what proves that the
    // sheet stays.
    expect(calls).toEqual([]);
    expect(screen.getByText('첨부 사진 등록')).toBeOnTheScreen();
  });

  it('closes by the chevron and by the system back, without a photo', () => {
    const calls = openSheet();
    fireEvent.press(screen.getByLabelText('뒤로'));
    // No element on the sheet triggers the system back, so the modal's own callback is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual(['close', 'close']);
  });
});
