import {
  useUpdateAgreeTermsMutation,
  type UpdateAgreeTermsMutationVariables,
} from '../../../api/generated';
import {alertApolloGraphqlError} from '../../../app/utils/alerts';
import {isMavrinAuthInfo} from '../../../stores/authRecords';
import {useGlobalStores} from '../../../stores/globalStores';

type AgreeTermsTexts = {
  /** The title of the alert that tells of any failure. */
  errorTitle: string;
  /** The message when the answer carries no data of the caregiver. */
  noDataMessage: string;
};

/**
 * Sends consents with `updateAgreeTerms` and lays the four agreement stamps of the answer over
 * the stored user record. Any failure is shown in an alert and leaves the store as it was.
 */
export function useAgreeTerms({errorTitle, noDataMessage}: AgreeTermsTexts) {
  const {authStore} = useGlobalStores();
  const [updateAgreeTerms, {loading}] = useUpdateAgreeTermsMutation();

  const agreeTerms = async (variables: UpdateAgreeTermsMutationVariables): Promise<void> => {
    try {
      const result = await updateAgreeTerms({variables});
      const answer = result.data?.updateAgreeTerms;
      // A guardian's answer carries none of the stamps: it is no answer for this caregiver.
      if (!isMavrinAuthInfo(answer)) throw new Error(noDataMessage);
      await authStore.setUserInfo({
        ...authStore.userInfo,
        termsAgreedAt: answer.termsAgreedAt ?? null,
        pushAgreedAt: answer.pushAgreedAt ?? null,
        eventAgreedAt: answer.eventAgreedAt ?? null,
        locationAgreedAt: answer.locationAgreedAt ?? null,
      });
    } catch (error) {
      alertApolloGraphqlError(error, errorTitle);
    }
  };

  return {agreeTerms, loading};
}
