import {useCallback} from 'react';
import {useUpdateMavrinProfileMutation, useVerifyMavrinLevel2V2Mutation} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useAuthInfo} from '../../stores/hooks/useAuthInfo';
import {useSingleFlight} from '../shared/single-flight/useSingleFlight';
import type {ProfileUpdateForm} from './ProfileUpdateForm';

export const VERIFY_ERROR_TITLE = '프로필 추가하기 오류';
export const UPDATE_ERROR_TITLE = '프로필 수정하기 오류';

type Options = {
  model: ProfileUpdateForm;
  /** Read at the tap: the mode may change while the profile is re-read. */
  isVerification: () => boolean;
  /** The change marks of the form at the time of the tap. */
  dirty: () => Partial<Record<string, true>>;
  /** Whether the level-2 data may be sent now: valid, with no validation still running. */
  canVerify: () => boolean;
  onDone: () => void;
};

/**
 * Sends the profile: the mutation, then the profile re-read, then back. One busy flag covers the
 * whole sequence, so a tap while the profile is re-read (and the mode perhaps switches to the
 * edit) sends nothing more. A failed re-read alerts on its own and still goes back.
 */
export function useProfileUpdateSubmit({model, isVerification, dirty, canVerify, onDone}: Options) {
  const [verifyMavrinLevel2] = useVerifyMavrinLevel2V2Mutation();
  const [updateMavrinProfile] = useUpdateMavrinProfileMutation();
  const {refreshAuthInfo} = useAuthInfo();
  const {busy: isSubmitting, run} = useSingleFlight();

  const submit = useCallback(async () => {
    const verification = isVerification();
    const input = verification ? null : model.getUpdateMavrinProfileData(dirty());
    if (verification ? !canVerify() : !input) return;
    await run(async () => {
      try {
        if (verification) {
          await verifyMavrinLevel2({variables: {input: model.verifyMavrinLevel2PostData}});
        } else await updateMavrinProfile({variables: {input: input!}});
      } catch (error) {
        alertApolloGraphqlError(error, verification ? VERIFY_ERROR_TITLE : UPDATE_ERROR_TITLE);
        return;
      }
      await refreshAuthInfo();
      onDone();
    });
  }, [
    canVerify,
    dirty,
    isVerification,
    model,
    onDone,
    refreshAuthInfo,
    run,
    updateMavrinProfile,
    verifyMavrinLevel2,
  ]);

  return {submit, isSubmitting};
}
