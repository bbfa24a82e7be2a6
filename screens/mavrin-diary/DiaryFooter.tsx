import {observer} from 'mobx-react-lite';
import React from 'react';
import {DocumentFooter} from '../shared/work-documents/DocumentFooter';
import type {CareDiaryForm} from './CareDiaryForm';

export type DiaryFooterProps = {
  form: CareDiaryForm;
  isReadMode: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** A tap on the submit button while an answer is missing. */
  onPressBlocked: () => void;
};

/** The document footer bound to the diary: blocked while a required answer is missing. */
export const DiaryFooter = observer(function DiaryFooterView({form, ...props}: DiaryFooterProps) {
  return (
    <DocumentFooter {...props} canSubmit={form.errorField === undefined} loading={form.loading} />
  );
});
