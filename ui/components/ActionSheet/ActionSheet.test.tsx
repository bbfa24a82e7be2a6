/*
 * Drives ActionSheet through its life with fake timers: shown, backdrop fading in, a close
 * request, fading out, and the report to the caller. The modal's appearance is triggered by hand,
 * so a test that needs the backdrop calls `modalShown` first. Time then moves in exact steps,
 * which lets the 300 ms and 100 ms fades be checked at their edges. The closing tests also count
 * calls, because `onRequestClose` must fire once however the sheet is closed.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Dimensions, Modal, Text} from 'react-native';
import {hostParent, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {ActionSheet} from './ActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Jest's Modal never reports that it has appeared; the platform would. */
const modalShown = () => act(() => screen.UNSAFE_getByType(Modal).props.onShow());

/**
 * The opacity is animated on the view wrapped around the pressable backdrop, so it is read from
 * the parent; the pressable's own style holds just the fixed colour.
 */
const backdropOpacity = () =>
  styleOf(hostParent(screen.getByTestId('action-sheet-backdrop'))).opacity;

/**
 * `show` rerenders the same sheet with the same mock, so the component's state survives a change
 * of `visible`.
 */
function renderSheet(visible = true) {
  const onRequestClose = jest.fn();
  const sheet = (shown: boolean) => (
    <ActionSheet visible={shown} label="근무지 선택" onRequestClose={onRequestClose}>
      <Text>서울 강남구</Text>
    </ActionSheet>
  );
  const utils = renderWithKit(sheet(visible));
  return {onRequestClose, show: (shown: boolean) => utils.rerender(sheet(shown))};
}

describe('ActionSheet', () => {
  it('shows its title and content only while visible', () => {
    const {show} = renderSheet(false);
    expect(screen.queryByText('서울 강남구')).toBeNull();
    show(true);
    expect(screen.getByText('근무지 선택')).toBeOnTheScreen();
    expect(screen.getByText('서울 강남구')).toBeOnTheScreen();
  });

  it('names its close control "닫기" and reads its title as the heading, not as a button', () => {
    renderSheet();
    expect(screen.getByRole('button', {name: '닫기'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '근무지 선택'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: /근무지 선택/})).toBeNull();
  });

  it('brings the backdrop in after the modal appears and fades it in over 300 ms', () => {
    renderSheet();
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
    modalShown();
    expect(styleOf(screen.getByTestId('action-sheet-backdrop'))).toEqual(
      expect.objectContaining({backgroundColor: '#0000004D'}),
    );
    expect(backdropOpacity()).toBe(0);
    advance(150);
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(1);
    advance(150);
    expect(backdropOpacity()).toBe(1);
  });

  const closePaths: [string, () => void][] = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['a press on the title row', () => fireEvent.press(screen.getByText('근무지 선택'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', {name: '닫기'}))],
    [
      'the platform back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ];

  // The two steps pin the edge of the fade: nothing is reported at 99 ms, and the report comes at
  // 100 ms. The further second would expose a late second call.
  it.each(closePaths)('closes once, after the 100 ms fade, on %s', (_, closeBy) => {
    const {onRequestClose} = renderSheet();
    modalShown();
    advance(300);
    closeBy();
    advance(99);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('reports a double tap during the fade as one close', () => {
    const {onRequestClose} = renderSheet();
    modalShown();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    advance(50);
    // This second press restarts the 100 ms fade at 50 ms. The interrupted run ends unfinished and
    // reports nothing, so the one report comes from the second run.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    advance(500);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop at full strength when hidden by its caller without a close request', () => {
    const {show, onRequestClose} = renderSheet();
    modalShown();
    advance(300);
    // Hiding through the prop runs no fade, so the backdrop state and its opacity of 1 carry over;
    // it is back at 1 without another `onShow`.
    show(false);
    show(true);
    expect(backdropOpacity()).toBe(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('caps the sheet at 70 % of the screen height as measured when the kit loaded', () => {
    // Measured before the mock is set. A cap computed at render time would come out as 10 × 0.7 =
    // 7 and fail the comparison.
    const measured = Dimensions.get('window').height * 0.7;
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 1, height: 10, scale: 1, fontScale: 1});
    renderSheet();
    const sheets = screen
      .getAllByTestId('root')
      .map(node => styleOf(node))
      .filter(style => style.maxHeight !== undefined);
    expect(sheets).toEqual([expect.objectContaining({maxHeight: measured})]);
    jest.restoreAllMocks();
  });
});
