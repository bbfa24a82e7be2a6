import {useCallback} from 'react';
import {useCreateCertificationMutation, useUpdateCertificationMutation} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useAuthInfo} from '../../stores/hooks/useAuthInfo';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {useSingleFlight} from '../shared/single-flight/useSingleFlight';
import type {CertificationForm} from './CertificationForm';

export const CREATE_ERROR_TITLE = '자격증 추가하기 오류';
export const UPDATE_ERROR_TITLE = '자격증 수정하기 오류';

type Options = {
  model: CertificationForm;
  isEdit: boolean;
  /** The change marks of the form at the time of the tap. */
  dirty: () => Partial<Record<string, true>>;
  /** Whether the form may be sent now: valid, with no validation still running. */
  canSend: () => boolean;
  onDone: () => void;
};

/**
 * Sends the certificate: the mutation, then the profile re-read (and, for a correction, the
 * badge counts), then back. One busy flag covers the whole sequence, so a tap while the profile
 * is re-read sends nothing more. The refresh and the badges alert on their own and never stop
 * the way back.
 */
export function useCertificationSubmit({model, isEdit, dirty, canSend, onDone}: Options) {
  const [createCertification] = useCreateCertificationMutation();
  const [updateCertification] = useUpdateCertificationMutation();
  const {refreshAuthInfo} = useAuthInfo();
  const {update: updateBadges} = useNewBadgeUpdate();
  const {busy: isSubmitting, run} = useSingleFlight();

  const submit = useCallback(async () => {
    if (!canSend()) return;
    await run(async () => {
      try {
        if (isEdit)
          await updateCertification({variables: model.getUpdateCertificationData(dirty())});
        else await createCertification({variables: model.postData});
      } catch (error) {
        alertApolloGraphqlError(error, isEdit ? UPDATE_ERROR_TITLE : CREATE_ERROR_TITLE);
        return;
      }
      await refreshAuthInfo();
      if (isEdit) await updateBadges();
      onDone();
    });
  }, [
    canSend,
    createCertification,
    dirty,
    isEdit,
    model,
    onDone,
    refreshAuthInfo,
    run,
    updateBadges,
    updateCertification,
  ]);

  return {submit, isSubmitting};
}
