import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Button, colors, ToolBar} from '../../lib/src';
import {Disabler} from '../../ui/app-wide/Disabler';
import type {CareDiaryForm} from './CareDiaryForm';

export type DiaryFooterProps = {
  form: CareDiaryForm;
  isReadMode: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** A tap on the submit button while an answer is missing. */
  onPressBlocked: () => void;
};

/** The bar under the last section: close when reading, else submit. */
export const DiaryFooter = observer(function DiaryFooterView({
  form,
  isReadMode,
  onClose,
  onSubmit,
  onPressBlocked,
}: DiaryFooterProps) {
  if (isReadMode) {
    return (
      <ToolBar position="bottom">
        <Button block size="lg" variant="secondary" onPress={onClose}>
          닫기
        </Button>
      </ToolBar>
    );
  }
  const blocked = form.errorField !== undefined;
  return (
    <ToolBar position="bottom">
      <Disabler disabled={!blocked} onPress={onPressBlocked} style={styles.fill}>
        <Button
          block
          size="lg"
          color={colors.brand.primary}
          textColor={colors.grayscale.gr0}
          disabled={blocked}
          loading={form.loading}
          onPress={onSubmit}>
          제출하기
        </Button>
      </Disabler>
    </ToolBar>
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
