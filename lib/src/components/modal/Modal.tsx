import React from 'react';
import {
  Modal as RNModal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps as RNModalProps,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../theme';
import {Icon} from '../../atom/icon/Icon';
import {Text} from '../../atom/text/Text';
import {Flex} from '../../layout/grid/Flex';
import {Button} from '../button/Button';
import {ToolBar} from '../tool-bar/ToolBar';

export type ModalProps = Omit<RNModalProps, 'visible' | 'transparent' | 'onRequestClose'> & {
  /** The sheet is shown only while this is set; the caller clears it in `onPressClose`. */
  visible?: boolean;
  /** Called with false by every way of closing. */
  onPressClose?: (visible: false) => void;
  header?: boolean;
  headerText?: string;
  /** Element at the right end of the header. */
  append?: React.ReactNode;
  scroll?: boolean;
  showBottomCloseButton?: boolean;
  /** The system back request does not close the sheet. */
  disableBackButton?: boolean;
  /** Dims the header and makes its close chevron ignore taps. */
  disabled?: boolean;
  children?: React.ReactNode;
};

const noop = () => {};

const styles = StyleSheet.create({
  safeArea: {flex: 1, justifyContent: 'flex-start', backgroundColor: colors.bg.default},
  close: {width: 32, height: 32, marginRight: 8},
  body: {flex: 1, overflow: 'hidden'},
  fill: {flex: 1},
});

/** A full-screen sheet with a header and an optional close button at the bottom. */
export function Modal({
  visible,
  onPressClose = noop,
  header = true,
  headerText,
  append = null,
  scroll,
  showBottomCloseButton = false,
  disableBackButton = false,
  animationType,
  disabled = false,
  children = null,
  ...rest
}: ModalProps) {
  if (!visible) {
    return null;
  }
  const close = () => onPressClose(false);

  return (
    <RNModal
      {...rest}
      visible
      transparent={false}
      animationType={animationType ?? 'slide'}
      onRequestClose={disableBackButton ? noop : close}>
      <SafeAreaView style={styles.safeArea}>
        {header ? (
          <ToolBar position="top" disabled={disabled}>
            <Flex flex={1} alignItems="center">
              <Flex flex={1} alignItems="center">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="닫기"
                  accessibilityState={{disabled}}
                  disabled={disabled}
                  onPress={close}
                  style={styles.close}>
                  <Icon type="chevron-down" size="md" />
                </TouchableOpacity>
              </Flex>
              <Flex flex={3} alignItems="center" justifyContent="center">
                {headerText !== undefined ? <Text type="display3">{headerText}</Text> : null}
              </Flex>
              <Flex flex={1} alignItems="center" justifyContent="center">
                {append}
              </Flex>
            </Flex>
          </ToolBar>
        ) : null}
        <View style={styles.body}>
          {scroll ? (
            <ScrollView style={styles.fill}>{children}</ScrollView>
          ) : (
            <View style={styles.fill}>{children}</View>
          )}
        </View>
        {showBottomCloseButton ? (
          <ToolBar position="bottom">
            <Button block color={colors.brand.primary} onPress={close}>
              닫기
            </Button>
          </ToolBar>
        ) : null}
      </SafeAreaView>
    </RNModal>
  );
}
