/*
 * Decides whether a caregiver may start or finish a job right now, and draws the matching button.
 * Countdown values and the service's minute limits become a window, a rule function turns that
 * window and the job's flags into an enabled flag and a reason, and the shared button shows the
 * result. The window and rule functions are pure and read no clock or store. A press on a blocked
 * button reports the reason to the caller, which decides what to show.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useGlobalStores} from '../../stores/globalStores';
import {Button, Disabler} from '../../ui';
import type {CountdownValues} from '../shared/countdown/countdownValues';
import {JobStartEndErrorMap} from '../shared/work-documents/workDocuments';

export type JobActionReason = keyof typeof JobStartEndErrorMap;

export type ActionWindow = {inWindow: boolean; tooEarly: boolean; tooLate: boolean};

/**
 * Where the clock stands against a button's target: the window opens once fewer than `ago`
 * whole minutes are left and closes once `later` whole minutes have passed.
 */
export function actionWindow(
  {completed, totalMinutes}: Pick<CountdownValues, 'completed' | 'totalMinutes'>,
  ago: number,
  later: number,
): ActionWindow {
  // With ago 30 and later 60, 29 minutes left is inside the window and 30 is too early. Once
  // completed, 60 minutes is too late, yet inWindow stays true, so the rules must test tooLate as
  // well.
  return {
    inWindow: completed || totalMinutes < ago,
    tooEarly: !completed && totalMinutes >= ago,
    tooLate: completed && totalMinutes >= later,
  };
}

/**
 * An enabled rule has a null reason, but a null reason does not mean enabled: a start rule that
 * does not apply is disabled without one.
 */
export type ActionRule = {enabled: boolean; reason: JobActionReason | null};

export function startRule(
  {isFirstSchedule, isMyJobReady}: {isFirstSchedule: boolean; isMyJobReady: boolean},
  {inWindow, tooEarly, tooLate}: ActionWindow,
): ActionRule {
  // On another day, or when the job is not ready, the clock is irrelevant and the press gets no
  // explanation.
  const applies = isFirstSchedule && isMyJobReady;
  let reason: JobActionReason | null = null;
  if (applies && tooEarly) reason = 'TOO_EARLY_START';
  else if (applies && tooLate) reason = 'TOO_LATE_START';
  return {enabled: applies && inWindow && !tooLate, reason};
}

export function finishRule(
  {isLastSchedule, diaryWritten}: {isLastSchedule: boolean; diaryWritten: boolean},
  {inWindow, tooEarly, tooLate}: ActionWindow,
): ActionRule {
  let reason: JobActionReason | null = null;
  // The order sets which reason wins. Before the last day the answer is too early, whatever the
  // clock says, and the missing diary is named only when the time itself is right.
  if (!isLastSchedule || tooEarly) reason = 'TOO_EARLY_END';
  else if (tooLate) reason = 'TOO_LATE_END';
  else if (!diaryWritten) reason = 'CARE_DIARY';
  return {enabled: isLastSchedule && inWindow && !tooLate && diaryWritten, reason};
}

type ActionButtonProps = {
  countdownProps: CountdownValues;
  loading: boolean;
  onPress: () => void;
  onPressDisable: (reason: JobActionReason | null) => void;
};

export type JobStartButtonProps = ActionButtonProps & {
  isFirstSchedule: boolean;
  isMyJobReady: boolean;
};

export type JobFinishButtonProps = ActionButtonProps & {
  isLastSchedule: boolean;
  diaryWritten: boolean;
};

/** The service's window around a target, as the server last set it. */
function useActionWindow(values: CountdownValues): ActionWindow {
  const {staticsStore} = useGlobalStores();
  const {jobActionEnableAgoMinutes, jobActionEnableLaterMinutes} = staticsStore.serviceStatics;
  return actionWindow(values, jobActionEnableAgoMinutes, jobActionEnableLaterMinutes);
}

function ActionButton({
  label,
  rule,
  loading,
  onPress,
  onPressDisable,
}: {label: string; rule: ActionRule} & Omit<ActionButtonProps, 'countdownProps'>) {
  // The two disabled flags are opposites: the wrapper's is set exactly when the button's is not.
  // While loading, the press handler is dropped, so a second tap cannot repeat the action.
  return (
    <Disabler disabled={rule.enabled} onPress={() => onPressDisable(rule.reason)}>
      <Button
        size="sm"
        color="primary"
        disabled={!rule.enabled}
        isLoading={loading}
        accessibilityLabel={label}
        onPress={loading ? undefined : onPress}>
        {label}
      </Button>
    </Disabler>
  );
}

/** "업무 시작": open from shortly before the first day's start until a while after it. */
export const JobStartButton = observer(function JobStartButtonView({
  countdownProps,
  isFirstSchedule,
  isMyJobReady,
  ...rest
}: JobStartButtonProps) {
  const rule = startRule({isFirstSchedule, isMyJobReady}, useActionWindow(countdownProps));
  return <ActionButton label="업무 시작" rule={rule} {...rest} />;
});

/** "업무 종료": open around the end of the last day, once its diary is written. */
export const JobFinishButton = observer(function JobFinishButtonView({
  countdownProps,
  isLastSchedule,
  diaryWritten,
  ...rest
}: JobFinishButtonProps) {
  const rule = finishRule({isLastSchedule, diaryWritten}, useActionWindow(countdownProps));
  return <ActionButton label="업무 종료" rule={rule} {...rest} />;
});
