/*
 * Draws a divider and under it one or two buttons, each inside its own wrapper. A button and its
 * wrapper take turns: while the button is enabled it handles the press itself, and while it is
 * disabled the wrapper may take the tap and call the matching "disabled" handler.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {AnalysisRecord} from '../analysis/types';
import {Box} from '../components/Box/Box';
import {Button} from '../components/Button/Button';
import {Divider} from '../components/Divider/Divider';
import type {ColorToken} from '../theme/tokens';
import {Disabler} from './Disabler';

export type TwoButtonFooterProps = {
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Called when the disabled main button is tapped. */
  onPressDisabled?: () => void;
  buttonColor?: ColorToken;
  buttonAnalysis?: AnalysisRecord;
  /** Without it there is no secondary button. */
  subButtonText?: string;
  onPressSub?: () => void;
  subDisabled?: boolean;
  /**
   * Called when the disabled secondary button is tapped.
   */
  onPressSubDisabled?: () => void;
  subButtonAnalysis?: AnalysisRecord;
};

/** The action footer: an optional secondary button and the main one, twice as wide. */
export function TwoButtonFooter({
  buttonText,
  onPress,
  disabled = false,
  onPressDisabled,
  buttonColor = 'primary',
  buttonAnalysis,
  subButtonText,
  onPressSub,
  subDisabled = false,
  onPressSubDisabled,
  subButtonAnalysis,
}: TwoButtonFooterProps) {
  // A wrapper is switched on only when its button is disabled and there is a handler to call. For
  // a disabled button with a handler the expression gives `disabled` false, so the wrapper
  // listens; in the other cases it is true and the wrapper stays out of the way. The secondary
  // label is compared with undefined, so an empty string still draws that button.
  return (
    <Box>
      <Divider />
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        gap="xs"
        px="sm"
        py="xs">
        {subButtonText !== undefined ? (
          <Disabler
            style={styles.sub}
            disabled={!(subDisabled && onPressSubDisabled)}
            onPress={onPressSubDisabled}>
            <Button
              size="sm"
              variant="flat"
              disabled={subDisabled}
              analysis={subButtonAnalysis}
              onPress={onPressSub}>
              {subButtonText}
            </Button>
          </Disabler>
        ) : null}
        <Disabler
          style={styles.main}
          disabled={!(disabled && onPressDisabled)}
          onPress={onPressDisabled}>
          <Button
            size="sm"
            color={buttonColor}
            disabled={disabled}
            analysis={buttonAnalysis}
            onPress={onPress}>
            {buttonText}
          </Button>
        </Disabler>
      </Box>
    </Box>
  );
}

/**
 * The flex shares apply to the wrappers, since they are the row's children: 300 points left after
 * padding and gap split into 100 and 200. A lone main button takes the whole width.
 */
const styles = StyleSheet.create({
  sub: {flex: 1},
  main: {flex: 2},
});
