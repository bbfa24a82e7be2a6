import {useCallback, useEffect, useState} from 'react';
import {alertApolloGraphqlError} from '../../app/utils';
import {useForm} from '../../forms';
import {validateModel} from '../../forms/registry';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useSingleAction} from '../shared/applyment-detail';

export type SkyleapFormOptions = {
  /** Sends the model's answers. */
  save: () => Promise<unknown>;
  /** The short centred toast after a save. */
  savedText: string;
  /** The alert title of a failed save. */
  errorTitle: string;
  /** Where a save ends. */
  onSaved: () => void;
};

/**
 * The save pattern of the Skyleap form steps: the stored answers validated once on opening, each
 * change set and validated, a tap on the blocked button explained, one save per tap.
 */
export function useSkyleapForm<Model extends object>(model: Model, options: SkyleapFormOptions) {
  const form = useForm(model);
  const {validate} = form;
  const [edited, setEdited] = useState(false);
  const {busy, run} = useSingleAction();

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

  const {save, savedText, errorTitle, onSaved} = options;
  const send = () =>
    run(save, {
      onSuccess: () => {
        setEdited(false);
        toast.show(savedText, {duration: 'short', position: 'center'});
        onSaved();
      },
      onFailure: error => alertApolloGraphqlError(error, errorTitle),
    });

  return {form, edited, changeForm, isValid, explainDisabled, send, busy};
}
