import React, {forwardRef, useRef} from 'react';
import {
  Keyboard,
  ScrollView as WebScrollView,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native-web';

type TouchHandler = ((event: GestureResponderEvent) => void) | undefined;

/**
 * react-native's `ScrollView` on the web preview. react-native-web takes `keyboardDismissMode`
 * "on-drag" as "on any scroll": the scroll that brings a tapped field into view, or the caret
 * following the text, ends (a tenth of a second later) by blurring the field being typed in,
 * and the keys pressed until it is focused again are lost. Here, as on a phone, only a scroll
 * the user drags with a finger puts the keyboard away.
 */
export const ScrollView = forwardRef<WebScrollView, ScrollViewProps>(function DragDismissScrollView(
  {keyboardDismissMode, onTouchStart, onTouchEnd, onTouchCancel, onScroll, ...props},
  ref,
) {
  const touching = useRef(false);
  const onDrag = keyboardDismissMode === 'on-drag';
  const touch = (down: boolean, handler: TouchHandler) => (event: GestureResponderEvent) => {
    touching.current = down;
    handler?.(event);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onDrag && touching.current) Keyboard.dismiss();
    onScroll?.(event);
  };
  return (
    <WebScrollView
      {...props}
      ref={ref}
      keyboardDismissMode={onDrag ? 'none' : keyboardDismissMode}
      onTouchStart={touch(true, onTouchStart)}
      onTouchEnd={touch(false, onTouchEnd)}
      onTouchCancel={touch(false, onTouchCancel)}
      onScroll={handleScroll}
    />
  );
});
