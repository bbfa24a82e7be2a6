import React from 'react';
import {SkyleapCategoryStatus} from '../../api/generated';
import {Button, type AnalysisRecord} from '../../ui';
import {Disabler} from '../../ui/app-wide/Disabler';

export type SaveFooterProps = {
  text: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  /** Says why the button is blocked. */
  onPressDisabled: () => void;
  /** What the press logs for analytics, if anything. */
  analysis?: AnalysisRecord;
};

/** The save button's text of a step's form: a completed step is changed, any other saved. */
export const saveButtonText = (status: SkyleapCategoryStatus | null | undefined) =>
  status === SkyleapCategoryStatus.COMPLETE ? '변경하기' : '저장하기';

/** The save button of a step's form, flat at the foot of the screen. */
export function SaveFooter({
  text,
  disabled,
  isLoading,
  onPress,
  onPressDisabled,
  analysis,
}: SaveFooterProps) {
  return (
    <Disabler disabled={!disabled || isLoading} onPress={onPressDisabled}>
      <Button
        flat
        size="sm"
        color="primary"
        disabled={disabled}
        isLoading={isLoading}
        accessibilityLabel={text}
        analysis={analysis}
        onPress={onPress}>
        {text}
      </Button>
    </Disabler>
  );
}
