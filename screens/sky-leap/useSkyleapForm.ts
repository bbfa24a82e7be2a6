import {useCallback, useEffect, useState} from 'react';
import {alertApolloGraphqlError} from '../../app/utils';
import {useForm} from '../../forms';
import {validateModel} from '../../forms/registry';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useSingleAction} from '../shared/applyment-detail';

export type SkyleapRequestOptions = {
  /** Sends the step's answers (or its one request). */
  request: () => Promise<unknown>;
  /** The short centred toast once it succeeded. */
  doneText: string;
  /** The alert title of a failure. */
  errorTitle: string;
  /** Where a success ends. */
  onDone: () => void;
};

/**
 * The one request of a Skyleap screen: sent once per tap (none after a success), then the short
 * centred toast and `onDone`, or the GraphQL error alert.
 */
export function useSkyleapRequest({request, doneText, errorTitle, onDone}: SkyleapRequestOptions) {
  const {busy, run} = useSingleAction();
  const send = () =>
    run(request, {
      onSuccess: () => {
        toast.show(doneText, {duration: 'short', position: 'center'});
        onDone();
      },
      onFailure: error => alertApolloGraphqlError(error, errorTitle),
    });
  return {send, busy};
}

/**
 * The save pattern of the Skyleap form steps: the stored answers validated once on opening, each
 * change set and validated, a tap on the blocked button explained, one save per tap.
 */
export function useSkyleapForm<Model extends object>(model: Model, options: SkyleapRequestOptions) {
  const form = useForm(model);
  const {validate} = form;
  const [edited, setEdited] = useState(false);
  const {send, busy} = useSkyleapRequest({
    ...options,
    onDone: () => {
      setEdited(false);
      options.onDone();
    },
  });

  useEffect(() => {
    validate();
    // Once, for the answers the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeForm = useCallback(
    async <Name extends keyof Model & string>(name: Name, value: Model[Name]) => {
      form.setFormDataProperty(name, value);
      await form.validate();
      setEdited(true);
    },
    [form],
  );

  // A change's validation still running counts as not validated: its result is not known yet.
  const isValid = form.isValidated && !form.isValidating;

  // Checked afresh: a tap may come while a change's validation is still running.
  const explainDisabled = async () => {
    const [first] = await validateModel(model);
    if (first) showAlert('', [...new Set(first.messages)].join('\n'), [{text: '확인'}]);
  };

  return {form, edited, changeForm, isValid, explainDisabled, send, busy};
}
