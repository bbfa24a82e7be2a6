import React from 'react';
import {Modal as WebModal, type ModalProps} from 'react-native-web';
import {useBackLayer} from '../navigation/useBackLayer';

/**
 * react-native's `Modal` on the web preview: while it shows, the system back (the browser's back)
 * asks it to close through `onRequestClose`, as a phone does for its top-most modal.
 */
export function Modal(props: ModalProps) {
  const {visible = true, onRequestClose} = props;
  useBackLayer(visible, onRequestClose ? () => onRequestClose({} as never) : undefined);
  return <WebModal {...props} />;
}
