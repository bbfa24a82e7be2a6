import {useApolloClient} from '@apollo/client';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '../../app/logger';
import {alertApolloGraphqlError, dismissKeyboardInAOS} from '../../app/utils';
import {useForm} from '../../forms';
import type {DocumentMode, HandoverParams, ModalStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {DocumentFooter} from '../shared/work-documents/DocumentFooter';
import type {ApplymentHandoverSection} from '../shared/work-documents/workDocuments';
import {ApplymentHandoverFormData} from './ApplymentHandoverFormData';
import {HandoverSections, type HandoverChange} from './HandoverSections';
import {
  HANDOVER_LOAD_FAILED_TEXT,
  HANDOVER_TITLE,
  LOG_TAG,
  NOTHING_WRITTEN_TEXT,
  PRACTICE_DONE_TEXT,
  READ_ONLY_TEXT,
  SUBMIT_ERROR_TITLE,
} from './handoverTexts';
import {handoverScrollPositions} from './sections';

type Params = Partial<Omit<HandoverParams, 'mode'>> & {mode?: DocumentMode};

const showReadOnlyNotice = () => toast.show(READ_ONLY_TEXT, {position: 'center'});

/** The handover of a job's first work day: written, read back, or practised. */
export const ApplymentHandoverScreen = observer(function ApplymentHandoverScreenView({
  route,
  navigation,
}: ModalStackScreenProps<'ApplymentHandover'>) {
  const params = (route.params ?? {}) as Params;
  const mode: DocumentMode = params.mode ?? 'WRITE';
  const isReadMode = mode === 'READ';
  const client = useApolloClient();
  const {staticsStore} = useGlobalStores();
  const [model] = useState(
    () =>
      new ApplymentHandoverFormData(client, {
        handoverId: params.handoverId,
        scheduleId: params.scheduleId,
      }),
  );
  const form = useForm(model);
  const formData = form.data;
  const [load, setLoad] = useState<{initLoading: boolean; error: unknown}>({
    initLoading: true,
    error: null,
  });

  const runLoad = useCallback(async () => {
    setLoad({initLoading: true, error: null});
    if (!isReadMode) {
      formData.setStaticData(staticsStore.careHandoverStatics);
      setLoad({initLoading: false, error: null});
      return;
    }
    try {
      await formData.get();
      setLoad({initLoading: false, error: null});
    } catch (error) {
      log(`${LOG_TAG} loading failed`, error);
      setLoad({initLoading: false, error});
    }
  }, [formData, isReadMode, staticsStore]);

  useEffect(() => {
    runLoad();
  }, [runLoad]);

  const scrollRef = useRef<ScrollView>(null);
  const scrollPosition = useRef<Partial<Record<ApplymentHandoverSection, number>>>({
    ...handoverScrollPositions,
  });
  // Sections and titles are children of the scrolled content: their y is a content position.
  const onLayout = useCallback((section: ApplymentHandoverSection, event: LayoutChangeEvent) => {
    scrollPosition.current[section] = event.nativeEvent.layout.y;
  }, []);

  const firstError = Object.entries(form.rawErrors)[0] ?? null;
  const errorSection = firstError ? formData.convertPropertyNameToSectionName(firstError[0]) : null;
  const errorMessage = firstError ? firstError[1] : null;
  const canSubmit = form.isDirty && form.isValidated && !form.isValidating;

  const onChange: HandoverChange = useCallback(
    (name, value) => {
      if (isReadMode) return;
      formData.setIsErrorSubmit(false);
      form.setFormDataProperty(name, value);
      form.validate();
    },
    // The form object lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formData, isReadMode],
  );

  const onPressBlocked = () => {
    formData.setIsErrorSubmit(true);
    const target = errorMessage && errorMessage.length > 0 ? errorSection : null;
    const message = target && errorMessage ? errorMessage[0] : NOTHING_WRITTEN_TEXT;
    showAlert('', message, [{text: '확인'}]);
    const y = target ? (scrollPosition.current[target] ?? 0) : 0;
    scrollRef.current?.scrollTo({y, animated: true});
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSubmit = async () => {
    if (mode === 'PRACTICE') {
      showAlert('', PRACTICE_DONE_TEXT, [{text: '확인', onPress: goBack}]);
      return;
    }
    try {
      await formData.post();
    } catch (error) {
      formData.setLoading(false);
      alertApolloGraphqlError(error, SUBMIT_ERROR_TITLE);
      return;
    }
    navigation.goBack();
  };

  let content: React.ReactNode;
  if (load.initLoading) {
    content = <LoadingSpinner />;
  } else if (load.error) {
    content = (
      <View style={styles.fill} testID="handover-load-error">
        <LoadError error={load.error} fallbackText={HANDOVER_LOAD_FAILED_TEXT} onRetry={runLoad} />
      </View>
    );
  } else {
    content = (
      <ScrollView
        ref={scrollRef}
        testID="handover-scroll"
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={dismissKeyboardInAOS}>
        <HandoverSections
          formData={formData}
          isReadMode={isReadMode}
          errorSection={errorSection}
          onChange={onChange}
          onLayout={onLayout}
          onPressReadonly={showReadOnlyNotice}
        />
        <DocumentFooter
          isReadMode={isReadMode}
          canSubmit={canSubmit}
          loading={formData.loading}
          onClose={goBack}
          onSubmit={onSubmit}
          onPressBlocked={onPressBlocked}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScreenHeader title={HANDOVER_TITLE} back icon="chevron-down" onBack={goBack} />
        {content}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
});
