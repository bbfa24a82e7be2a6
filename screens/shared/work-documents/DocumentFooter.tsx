import React from 'react';
import {StyleSheet} from 'react-native';
import {Button, colors, ToolBar} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';

export type DocumentFooterProps = {
  isReadMode: boolean;
  /** The colour of the read mode's "닫기"; the kit's dark default when left out. */
  closeColor?: string;
  /** Every required answer is there: the submit button takes presses. */
  canSubmit: boolean;
  loading: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** A tap on the submit button while it is disabled for want of answers. */
  onPressBlocked: () => void;
};

/** The bar under the last section of a care diary or a handover: close when reading, else submit. */
export function DocumentFooter({
  isReadMode,
  closeColor,
  canSubmit,
  loading,
  onClose,
  onSubmit,
  onPressBlocked,
}: DocumentFooterProps) {
  if (isReadMode) {
    return (
      <ToolBar position="bottom">
        <Button block size="lg" variant="secondary" color={closeColor} onPress={onClose}>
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
