/*
 * Shows one work day's diary as a spinner, an error or an editable form, depending on what
 * useDiaryLoading returns. An answer travels from a section through onChange into the form, and
 * the sections and footer are handed that same form. Leaving by the header waits for a draft save.
 * Submitting posts the form, then stops draft saving, removes the stored draft and goes back, in
 * that order. A failed submit stays on the screen, and a refused one also looks the day up to
 * decide whether its draft is kept.
 */
import {ApolloError, useApolloClient} from '@apollo/client';
import React, {useCallback, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {alertApolloGraphqlError} from '../../app/utils';
import {log} from '../../app/logger';
import type {DiaryParams, DocumentMode, ModalStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {CareDiaryErrorMap} from '../shared/work-documents/workDocuments';
import {CareDiaryForm} from './CareDiaryForm';
import {CareDiaryRequestHeader} from './CareDiaryRequestHeader';
import type {DiaryChange} from './diaryRecord';
import {DocumentScroll, useDocumentScroll} from '../shared/work-documents/DocumentScroll';
import {DiaryFooter} from './DiaryFooter';
import {DiarySections} from './DiarySections';
import {findDiaryDay} from './findDiaryDay';
import {
  DIARY_LOAD_FAILED_TEXT,
  DIARY_TITLE,
  DIARY_UNWRITABLE_TEXT,
  LOG_TAG,
  PRACTICE_DONE_TEXT,
  READ_ONLY_TEXT,
  SUBMIT_ERROR_TITLE,
} from './diaryTexts';
import {requestOf} from './requestOf';
import {useDiaryLoading} from './useDiaryLoading';
import {useDraftSaving} from './useDraftSaving';

/**
 * Every route param may be absent here, so the code below has to cope with each one missing; a
 * missing mode becomes WRITE.
 */
type Params = Partial<Omit<DiaryParams, 'mode'>> & {mode?: DocumentMode};

/** The server answered and said no (as opposed to a request that never got an answer). */
const isRefusal = (error: unknown) =>
  error instanceof ApolloError && error.graphQLErrors.length > 0;

/**
 * Kept outside the component so its identity never changes between renders and memoised sections
 * are not redrawn because of it.
 */
const showReadOnlyNotice = () => toast.show(READ_ONLY_TEXT, {position: 'center'});

/** The care diary of one work day: written, read back, or practised. */
export function MavrinDiaryScreen({route, navigation}: ModalStackScreenProps<'MavrinDiary'>) {
  // The form and the request header data are built from the params of the first render only; later
  // param changes do not rebuild them, so typed answers survive re-renders.
  const params = route.params as Params;
  const client = useApolloClient();
  const {deviceStorage} = useGlobalStores();
  const [form] = useState(
    () =>
      new CareDiaryForm(
        {client, storage: deviceStorage},
        {scheduleId: params.scheduleId, versionId: params.versionId},
      ),
  );
  const [request] = useState(() => requestOf(params));
  // The mode used from here on is the one this hook returns, not the one in the route params.
  const {initLoading, error, unwritable, mode, retry} = useDiaryLoading(form, {
    mode: params.mode ?? 'WRITE',
    scheduleId: params.scheduleId,
    versionId: params.versionId,
    fromWorkTab: params.fromWorkTab,
  });
  const isReadMode = mode === 'READ';
  // An unwritable day counts as READ for draft saving, whatever mode was loaded.
  const {saveDraft, stopDrafts} = useDraftSaving(form, unwritable ? 'READ' : mode, navigation);

  const scroll = useDocumentScroll();
  const handleScroll = scroll.scrollToWindowY;

  const onChange = useCallback(
    (change: DiaryChange) => {
      // Changes are dropped only when reading; in PRACTICE they still reach the form, so practice
      // answers show up as typed.
      if (!isReadMode) form.setFieldData(change);
    },
    [form, isReadMode],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Navigation waits until saveDraft resolves. The footer's onClose goes straight to goBack
  // without this step.
  const onHeaderBack = useCallback(async () => {
    await saveDraft();
    navigation.goBack();
  }, [navigation, saveDraft]);

  const onPressBlocked = useCallback(() => {
    form.setIsErrorSubmit(true);
    // Without an errorField the alert opens with an empty message.
    const message = form.errorField ? CareDiaryErrorMap[form.errorField] : '';
    showAlert('', message, [{text: '확인'}]);
  }, [form]);

  const removeDraft = useCallback(
    async (failure: string) => {
      // Nothing is removed unless the form reports a cached draft. A failed removal is logged and
      // swallowed, so callers can await this and carry on; onSubmit still reaches goBack after it.
      if (!form.isCached) return;
      try {
        await form.removeCache();
      } catch (removeError) {
        log(`${LOG_TAG} ${failure}`, removeError);
      }
    },
    [form],
  );

  /**
   * A refused submit of a day that none of the current jobs holds, or whose diary was already
   * sent, can never be sent again: its draft goes, and leaving keeps none.
   */
  const dropDraftOfClosedDay = useCallback(async () => {
    try {
      const day = await findDiaryDay(client, form.scheduleId);
      // A day that is found and not yet written can be sent again, so its draft stays. A missing
      // day, or one with written true, falls through to the removal below.
      if (day && !day.written) return;
    } catch (lookUpError) {
      log(`${LOG_TAG} checking the refused day failed`, lookUpError);
      // When the lookup itself fails the state of the day is unknown, so the draft is kept.
      return;
    }
    // Draft saving stops before the removal is awaited, so that leaving meanwhile does not store
    // the draft again.
    stopDrafts();
    await removeDraft('removing the draft of a closed day failed');
  }, [client, form, removeDraft, stopDrafts]);

  const onSubmit = useCallback(async () => {
    // Practice ends here: nothing is posted, no draft is touched, and the screen closes when the
    // alert's button is pressed.
    if (mode === 'PRACTICE') {
      showAlert('', PRACTICE_DONE_TEXT, [{text: '확인', onPress: goBack}]);
      return;
    }
    try {
      await form.post();
    } catch (submitError) {
      form.setLoading(false);
      alertApolloGraphqlError(submitError, SUBMIT_ERROR_TITLE);
      // An ApolloError with an empty graphQLErrors list, such as a lost connection, is no refusal:
      // the draft stays and the caregiver can submit again.
      if (isRefusal(submitError)) await dropDraftOfClosedDay();
      return;
    }
    // Sent is sent: a draft that cannot be removed only costs a stale label on the work tab.
    stopDrafts();
    await removeDraft('removing the sent draft failed');
    navigation.goBack();
  }, [dropDraftOfClosedDay, form, goBack, mode, navigation, removeDraft, stopDrafts]);

  let content: React.ReactNode;
  // The order matters: loading hides everything else, and an unwritable day wins over an error, so
  // no retry is offered for it.
  if (initLoading) {
    content = <LoadingSpinner />;
  } else if (unwritable) {
    content = (
      <View style={styles.fill} testID="care-diary-load-error">
        <LoadError error={null} fallbackText={DIARY_UNWRITABLE_TEXT} />
      </View>
    );
  } else if (error) {
    content = (
      <View style={styles.fill} testID="care-diary-load-error">
        <LoadError error={error} fallbackText={DIARY_LOAD_FAILED_TEXT} onRetry={retry} />
      </View>
    );
  } else {
    // Keyboard padding is enabled on iOS only. The request header is left out when requestOf gave
    // nothing.
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'ios'}>
        <DocumentScroll scroll={scroll} testID="care-diary">
          {request ? <CareDiaryRequestHeader {...request} /> : null}
          <DiarySections
            form={form}
            isReadMode={isReadMode}
            onChange={onChange}
            onPressReadonly={showReadOnlyNotice}
            handleScroll={handleScroll}
          />
          <DiaryFooter
            form={form}
            isReadMode={isReadMode}
            onClose={goBack}
            onSubmit={onSubmit}
            onPressBlocked={onPressBlocked}
          />
        </DocumentScroll>
      </KeyboardAvoidingView>
    );
  }

  // The header sits outside the switched content, so going back works while loading and on both
  // error views too.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={DIARY_TITLE} back icon="chevron-down" onBack={onHeaderBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
});
