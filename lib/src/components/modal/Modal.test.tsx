/*
 * Opens the sheet with a header and a bottom button, drives the ways of closing it and checks what
 * reaches the close callback. The sheet keeps no open state of its own and visible is never
 * cleared here, so it stays drawn after a close and one test can press several controls and count
 * the calls.
 */
import React from 'react';
import {Modal as RNModal, ScrollView, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Modal, type ModalProps} from './Modal';

const sheet = () => screen.UNSAFE_getByType(RNModal);
/**
 * React Native delivers the system back press to a modal as onRequestClose, so firing that event
 * on the native modal takes its place.
 */
const pressBack = () => fireEvent(sheet(), 'requestClose');

/**
 * Overrides are spread after the defaults and so replace them; passing onPressClose here would
 * leave the returned mock without calls.
 */
function open(props: ModalProps = {}) {
  const onPressClose = jest.fn();
  render(
    <Modal
      visible
      onPressClose={onPressClose}
      headerText="근무 필터"
      showBottomCloseButton
      {...props}>
      <Text>내용</Text>
    </Modal>,
  );
  return onPressClose;
}

describe('Modal', () => {
  it('draws nothing while visible is unset', () => {
    render(
      <Modal headerText="제목">
        <Text>내용</Text>
      </Modal>,
    );
    // The header text is missing too, since the component returns before drawing anything.
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryByType(RNModal)).toBeNull();
  });

  it('opens as an opaque sheet with a slide by default', () => {
    open({presentationStyle: 'fullScreen'});
    expect(sheet().props).toMatchObject({
      visible: true,
      transparent: false,
      animationType: 'slide',
      presentationStyle: 'fullScreen',
    });
    expect(screen.getByText('근무 필터')).toBeOnTheScreen();
    expect(screen.getByText('내용')).toBeOnTheScreen();
  });

  // Both controls read 닫기, but the chevron carries it only as an accessibility label and the
  // bottom button as text, so the two queries reach different buttons.
  it.each<[string, () => void]>([
    ['the chevron', () => fireEvent.press(screen.getByLabelText('닫기'))],
    ['the bottom button', () => fireEvent.press(screen.getByText('닫기'))],
    ['the back button', pressBack],
  ])('%s closes it once with false', (_, close) => {
    const onPressClose = open();
    close();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledWith(false);
  });

  it('ignores the back button with disableBackButton', () => {
    const onPressClose = open({disableBackButton: true});
    pressBack();
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('blocks only the chevron while disabled', () => {
    const onPressClose = open({disabled: true});
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('닫기'));
    pressBack();
    // One call is from the bottom button and one from the back request; disabled is passed to the
    // header alone.
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('has no chevron without a header and no bottom button unless asked', () => {
    open({header: false, showBottomCloseButton: false, animationType: 'fade'});
    expect(screen.queryByLabelText('닫기')).toBeNull();
    expect(screen.queryByText('닫기')).toBeNull();
    expect(screen.queryByText('근무 필터')).toBeNull();
    expect(sheet().props.animationType).toBe('fade');
  });

  it('labels its bottom button dark on the brand colour and scrolls when asked', () => {
    open({scroll: true, append: <Text>초기화</Text>});
    expect(screen.getByText('닫기')).toHaveStyle({color: '#191919'});
    expect(screen.getByText('초기화')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
