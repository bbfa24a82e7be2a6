import {useCallback, useRef} from 'react';
import {useEnrollmentMutation} from '../../../api/generated';
import {usePressEvent} from '../../../app/analytics/usePressEvent';
import {alertApolloGraphqlError} from '../../../app/utils';
import {useForm} from '../../../forms';
import {showAlert} from '../../../platform/alert';
import {useAuthInfo} from '../../../stores/hooks/useAuthInfo';
import {useSingleFlight} from '../../shared/single-flight/useSingleFlight';
import type {EnrollmentForm} from './EnrollmentForm';

export const ENROLLMENT_ERROR_TITLE = '마브린 등록하기 오류';

/**
 * The enrolment form of the screen and its submission: `enrollment`, then the auth info, whose
 * level-1 profile makes the shell switch to the app. One busy flag covers both steps, and once
 * the server holds the enrolment a new tap only reads the auth info again.
 */
export function useEnrollment(model: EnrollmentForm) {
  const form = useForm(model);
  const [enroll] = useEnrollmentMutation();
  const {refreshAuthInfo} = useAuthInfo();
  const pressEvent = usePressEvent();
  const {busy: isSubmitting, run} = useSingleFlight();
  const enrolled = useRef(false);

  const submit = useCallback(
    () =>
      run(async () => {
        pressEvent('complete');
        if (!enrolled.current) {
          try {
            await enroll({variables: {input: model.postData}});
          } catch (error) {
            alertApolloGraphqlError(error, ENROLLMENT_ERROR_TITLE);
            return;
          }
          enrolled.current = true;
        }
        // Shows its own alert on failure; the screen then stays for another try.
        await refreshAuthInfo();
      }),
    [enroll, model, pressEvent, refreshAuthInfo, run],
  );

  const isValid = form.isValidated && !form.isValidating;

  /** Why the button is blocked: the sex first, then the regions; the name speaks for itself. */
  const explainDisabled = () => {
    const {sex, preferAddressCodeOptions} = form.errors;
    const reason = sex?.length ? sex : preferAddressCodeOptions;
    if (reason?.length) showAlert('', reason.join('\n'), [{text: '확인'}]);
  };

  return {form, submit, isSubmitting, isValid, explainDisabled};
}
