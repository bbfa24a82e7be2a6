import React, {useCallback, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {dismissKeyboardInAOS} from '../../../app/utils';

/**
 * The scrolling of a care document: where the view stands, and a scroll that brings a point
 * measured on the window (at the moment of the scroll) to the top of the scrolled area.
 */
export function useDocumentScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // One identity for the screen's life: a section may scroll again whenever it changes.
  const scrollToWindowY = useCallback((y: number) => {
    const frame = frameRef.current;
    if (!frame) return;
    frame.measureInWindow((_x, top) => {
      scrollRef.current?.scrollTo({y: Math.max(0, offset.current + y - top), animated: true});
    });
  }, []);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({y: 0, animated: true}), []);
  return {scrollRef, frameRef, onScroll, scrollToWindowY, scrollToTop};
}

export type DocumentScrollProps = {
  scroll: ReturnType<typeof useDocumentScroll>;
  /** Names the frame "<id>-frame" and the scroll view "<id>-scroll". */
  testID: string;
  children: React.ReactNode;
};

/** The scrolled area of a care document, in a frame that tells where it stands on the window. */
export function DocumentScroll({scroll, testID, children}: DocumentScrollProps) {
  return (
    <View ref={scroll.frameRef} style={styles.fill} collapsable={false} testID={`${testID}-frame`}>
      <ScrollView
        ref={scroll.scrollRef}
        testID={`${testID}-scroll`}
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={dismissKeyboardInAOS}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
