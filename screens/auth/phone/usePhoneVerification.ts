import {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useRequestSmsCodeMutation, useVerifySmsCodeMutation} from '../../../api/generated';
import {usePressEvent} from '../../../app/analytics/usePressEvent';
import {getGraphQLErrorStringItems} from '../../../app/utils/graphqlErrors';
import {smsRetriever} from '../../../platform/sms-retriever';
import {useGlobalStores} from '../../../stores/globalStores';
import {smsCodeOf} from './smsCode';

/** How long a sent code is good for, counted from its answer. */
export const SMS_CODE_TTL_MS = 3 * 60 * 1000;

export type PhoneVerificationArgs = {
  phoneNumber: string;
  smsCode: string;
  /** The form's messages of each field; absent while the field passes. */
  phoneNumberFormErrors?: readonly string[];
  smsCodeFormErrors?: readonly string[];
  /** Called once, as the verification succeeds. */
  onComplete: () => void;
  /** Fills in a code read from the SMS (Android); it is never sent by itself. */
  onSmsCode?: (code: string) => void;
};

const isAndroid = () => Platform.OS === 'android';

/** Failures yield a result without data; the error itself comes through this callback. */
const ignoreError = () => undefined;

/**
 * The two steps of phone verification: ask for a code for the number, then verify the code.
 * A verified code writes the number and its time into the user record. On Android the code is
 * read from the SMS as it arrives.
 */
export function usePhoneVerification({
  phoneNumber,
  smsCode,
  phoneNumberFormErrors,
  smsCodeFormErrors,
  onComplete,
  onSmsCode,
}: PhoneVerificationArgs) {
  const {authStore, timeStore} = useGlobalStores();
  const pressEvent = usePressEvent();
  const [requestSmsCode, {loading: requesting}] = useRequestSmsCodeMutation({
    onError: ignoreError,
  });
  const [verifySmsCode, {loading: verifying}] = useVerifySmsCodeMutation({onError: ignoreError});

  // Set once a code is sent for the current number: the form's second step.
  const [expiredAt, setExpiredAt] = useState<number | null>(null);
  const requested = expiredAt !== null;
  const [verified, setVerified] = useState(false);
  const [requestApiErrors, setRequestApiErrors] = useState<string[] | null>(null);
  const [verifyApiErrors, setVerifyApiErrors] = useState<string[] | null>(null);

  const onSmsCodeRef = useRef(onSmsCode);
  onSmsCodeRef.current = onSmsCode;

  const stopAutoRead = useCallback(() => {
    if (isAndroid()) smsRetriever.removeSmsListener();
  }, []);

  // The auto-read ends with the form.
  useEffect(() => stopAutoRead, [stopAutoRead]);

  /** Listens for the next SMS before the code is asked for, so a quick one is not missed. */
  const startAutoRead = async () => {
    const started = await smsRetriever.startSmsRetriever().catch(() => false);
    if (!started) return;
    smsRetriever.removeSmsListener();
    smsRetriever.addSmsListener(event => {
      const code = smsCodeOf(event.message);
      if (code !== null) onSmsCodeRef.current?.(code);
      smsRetriever.removeSmsListener();
    });
  };

  const request = async () => {
    setRequestApiErrors(null);
    if (isAndroid()) await startAutoRead();
    let failure: unknown = null;
    const result = await requestSmsCode({
      variables: {phoneNumber, withHash: isAndroid()},
      onError: error => {
        failure = error;
      },
    });
    if (result.data) {
      setExpiredAt(timeStore.now + SMS_CODE_TTL_MS);
    } else {
      setRequestApiErrors(getGraphQLErrorStringItems(failure));
    }
  };

  const verify = async () => {
    pressEvent('complete');
    setVerifyApiErrors(null);
    let failure: unknown = null;
    const result = await verifySmsCode({
      variables: {smsCode, phoneNumber},
      onCompleted: () => onComplete(),
      onError: error => {
        failure = error;
      },
    });
    const answer = result.data?.verifySMSCodeWithUpdateUserInfo;
    if (!answer) {
      setVerifyApiErrors(getGraphQLErrorStringItems(failure));
      return;
    }
    await authStore.setUserInfo({
      ...authStore.userInfo,
      phoneNumber: answer.phoneNumber ?? null,
      verifiedAt: answer.verifiedAt ?? null,
    });
    setVerified(true);
  };

  /** Back to the first step: no code, no flags, no server messages, no SMS listening. */
  const reset = () => {
    stopAutoRead();
    setExpiredAt(null);
    setVerified(false);
    setRequestApiErrors(null);
    setVerifyApiErrors(null);
  };

  const hasErrors = (errors: readonly string[] | undefined) => (errors?.length ?? 0) > 0;

  return {
    expiredAt,
    requestInputDisabled: requesting || requested || verified,
    requestButtonDisabled:
      phoneNumber === '' || hasErrors(phoneNumberFormErrors) || requesting || requested || verified,
    requestButtonLoading: requesting,
    verifyInputDisabled: verifying || !requested || verified,
    verifyButtonDisabled:
      smsCode === '' || hasErrors(smsCodeFormErrors) || verifying || !requested || verified,
    verifyButtonLoading: verifying,
    requestApiErrors,
    verifyApiErrors,
    request,
    verify,
    reset,
    resetRequestApiErrors: () => setRequestApiErrors(null),
    resetVerifyApiErrors: () => setVerifyApiErrors(null),
  };
}
