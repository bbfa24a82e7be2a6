import React from 'react';
import {StyleSheet} from 'react-native';
import {Button, colors, ToolBar} from '../../lib/src';
import {Disabler} from '../../ui/app-wide/Disabler';

export type HandoverFooterProps = {
  isReadMode: boolean;
  /** The answers are changed, validated by the latest run and valid. */
  canSubmit: boolean;
  loading: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** A tap on the submit button while it is disabled for want of valid answers. */
  onPressBlocked: () => void;
};

/** The bar under the last section: close when reading, else submit. */
export function HandoverFooter({
  isReadMode,
  canSubmit,
  loading,
  onClose,
  onSubmit,
  onPressBlocked,
}: HandoverFooterProps) {
  if (isReadMode) {
    return (
      <ToolBar position="bottom">
        <Button block size="lg" variant="secondary" onPress={onClose}>
          닫기
        </Button>
      </ToolBar>
    );
  }
  return (
    <ToolBar position="bottom">
      <Disabler disabled={canSubmit} onPress={onPressBlocked} style={styles.fill}>
        <Button
          block
          size="lg"
          color={colors.brand.primary}
          textColor={colors.grayscale.gr0}
          disabled={!canSubmit}
          loading={loading}
          onPress={onSubmit}>
          제출하기
        </Button>
      </Disabler>
    </ToolBar>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
