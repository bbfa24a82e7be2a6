import {ApplymentMatchingStatus} from '../../api/generated';
import type {AnalysisRecord, ButtonProps} from '../../ui';

/** What the screen does when a status button is pressed. */
export type MatchingAction = 'openContract' | 'openDetail' | 'confirmResult' | 'cancelApplyment';

export type MatchingStatusButton = {
  text: string;
  color: NonNullable<ButtonProps['color']>;
  variant: NonNullable<ButtonProps['variant']>;
  /** Analytics target and, for "check", the `state` it reports. */
  target: 'check' | 'cancel';
  state?: 'success' | 'change' | 'fail' | 'cancel';
  action: MatchingAction;
};

/** The one button each matching status offers; `IN_PROGRESS` offers none. */
export const MATCHING_STATUS_BUTTONS = {
  [ApplymentMatchingStatus.SUCCESS]: {
    text: '확인하기',
    color: 'primary',
    variant: 'solid',
    target: 'check',
    state: 'success',
    action: 'openContract',
  },
  [ApplymentMatchingStatus.APPLYMENT_CHANGED]: {
    text: '확인하기',
    color: 'primary',
    variant: 'solid',
    target: 'check',
    state: 'change',
    action: 'openDetail',
  },
  [ApplymentMatchingStatus.FAIL]: {
    text: '확인하기',
    color: 'primary',
    variant: 'twotone',
    target: 'check',
    state: 'fail',
    action: 'confirmResult',
  },
  [ApplymentMatchingStatus.CANCEL]: {
    text: '확인하기',
    color: 'primary',
    variant: 'twotone',
    target: 'check',
    state: 'cancel',
    action: 'confirmResult',
  },
  [ApplymentMatchingStatus.USER_CHECKING]: {
    text: '취소하기',
    color: 'negative',
    variant: 'twotone',
    target: 'cancel',
    action: 'cancelApplyment',
  },
  [ApplymentMatchingStatus.IN_PROGRESS]: null,
} as const satisfies Record<ApplymentMatchingStatus, MatchingStatusButton | null>;

export function statusButtonOf(status: ApplymentMatchingStatus): MatchingStatusButton | null {
  return MATCHING_STATUS_BUTTONS[status] ?? null;
}

/** The mixpanel record a status button logs for the job `id`. */
export function statusButtonAnalysis(button: MatchingStatusButton, id: string): AnalysisRecord {
  return {
    target: button.target,
    channels: ['mixpanel'],
    ...(button.state && {params: {'job-number': id, state: button.state}}),
  };
}
