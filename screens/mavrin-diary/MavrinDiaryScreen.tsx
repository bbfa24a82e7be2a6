import {useApolloClient} from '@apollo/client';
import React, {useCallback, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {alertApolloGraphqlError, dismissKeyboardInAOS} from '../../app/utils';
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
import {DiaryFooter} from './DiaryFooter';
import {DiarySections} from './DiarySections';
import {
  DIARY_LOAD_FAILED_TEXT,
  DIARY_TITLE,
  LOG_TAG,
  PRACTICE_DONE_TEXT,
  READ_ONLY_TEXT,
  SUBMIT_ERROR_TITLE,
} from './diaryTexts';
import {requestOf} from './requestOf';
import {useDiaryLoading} from './useDiaryLoading';
import {useDraftSaving} from './useDraftSaving';

type Params = Partial<Omit<DiaryParams, 'mode'>> & {mode?: DocumentMode};

const showReadOnlyNotice = () => toast.show(READ_ONLY_TEXT, {position: 'center'});

/** The care diary of one work day: written, read back, or practised. */
export function MavrinDiaryScreen({route, navigation}: ModalStackScreenProps<'MavrinDiary'>) {
  const params = route.params as Params;
  const mode: DocumentMode = params.mode ?? 'WRITE';
  const isReadMode = mode === 'READ';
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
  const {initLoading, error, retry} = useDiaryLoading(form, mode, params.versionId);
  const {saveDraft, markSubmitted} = useDraftSaving(form, mode, navigation);

  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const scrollPosition = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosition.current = event.nativeEvent.contentOffset.y;
  }, []);
  // One identity for the screen's life: the meal section scrolls again whenever it changes.
  // A point at window height `y` comes to the top of the scroll view, below the screen header.
  const handleScroll = useCallback((y: number) => {
    const frame = frameRef.current;
    if (!frame) return;
    frame.measureInWindow((_x, top) => {
      const offset = Math.max(0, scrollPosition.current + y - top);
      scrollRef.current?.scrollTo({y: offset, animated: true});
    });
  }, []);

  const onChange = useCallback(
    (change: DiaryChange) => {
      if (!isReadMode) form.setFieldData(change);
    },
    [form, isReadMode],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onHeaderBack = useCallback(async () => {
    await saveDraft();
    navigation.goBack();
  }, [navigation, saveDraft]);

  const onPressBlocked = useCallback(() => {
    form.setIsErrorSubmit(true);
    const message = form.errorField ? CareDiaryErrorMap[form.errorField] : '';
    showAlert('', message, [{text: '확인'}]);
  }, [form]);

  const onSubmit = useCallback(async () => {
    if (mode === 'PRACTICE') {
      showAlert('', PRACTICE_DONE_TEXT, [{text: '확인', onPress: goBack}]);
      return;
    }
    try {
      await form.post();
    } catch (submitError) {
      form.setLoading(false);
      alertApolloGraphqlError(submitError, SUBMIT_ERROR_TITLE);
      return;
    }
    // Sent is sent: a draft that cannot be removed only costs a stale label on the work tab.
    markSubmitted();
    if (form.isCached) {
      try {
        await form.removeCache();
      } catch (removeError) {
        log(`${LOG_TAG} removing the sent draft failed`, removeError);
      }
    }
    navigation.goBack();
  }, [form, goBack, markSubmitted, mode, navigation]);

  let content: React.ReactNode;
  if (initLoading) {
    content = <LoadingSpinner />;
  } else if (error) {
    content = (
      <View style={styles.fill} testID="care-diary-load-error">
        <LoadError error={error} fallbackText={DIARY_LOAD_FAILED_TEXT} onRetry={retry} />
      </View>
    );
  } else {
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View ref={frameRef} style={styles.fill} collapsable={false} testID="care-diary-frame">
          <ScrollView
            ref={scrollRef}
            testID="care-diary-scroll"
            style={styles.fill}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={dismissKeyboardInAOS}>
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
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    );
  }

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
