import {observable, runInAction} from 'mobx';
import {useState} from 'react';
import {Form} from './Form';

/**
 * The form of a screen. The form is made from the model of the first render and kept while the
 * screen lives; later models are ignored and only `setFormData` replaces it. Read from an
 * observer component, so the screen redraws with the form.
 */
export function useForm<Model extends object>(model: Model) {
  const [holder] = useState(() => observable.box(new Form(model), {deep: false}));
  const form = holder.get();
  return {
    data: form.data,
    errors: form.errors,
    rawErrors: form.rawErrors,
    dirty: form.dirty,
    isValidated: form.isValidated,
    isDirty: form.isDirty,
    isValidating: form.isValidating,
    /** Starts a fresh form around `next`: no change marks, no errors, not validated. */
    setFormData: (next: Model) => runInAction(() => holder.set(new Form(next))),
    setFormDataProperty: <Name extends keyof Model & string>(name: Name, value: Model[Name]) =>
      holder.get().setDataProperty(name, value),
    validate: () => holder.get().validate(),
    /** Waits for pending validations; gives the live form to read their outcome from. */
    settled: () => holder.get().settled(),
  };
}
