/*
 * Shows the handover for writing, practising or reading, around one form model made when the
 * screen mounts. The model first gets its static choices or, for reading, loads the stored
 * handover; until then a spinner is shown, and a failed load offers a retry. An answer passes
 * through `onChange` into the form and starts a check. A valid form is posted and the screen
 * closes, while practice shows an alert instead. A tap on the blocked button names the first
 * error, tints its section and scrolls there.
 */
import {useApolloClient} from '@apollo/client';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '../../app/logger';
import {alertApolloGraphqlError} from '../../app/utils';
import {useForm, type FormErrors} from '../../forms';
import type {DocumentMode, HandoverParams, ModalStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {toast} from '../../platform/toast';
import {useGlobalStores} from '../../stores/globalStores';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {colors as kitColors} from '../../lib/src';
import {LoadError} from '../shared/load-error/LoadError';
import {DocumentFooter} from '../shared/work-documents/DocumentFooter';
import {DocumentScroll, useDocumentScroll} from '../shared/work-documents/DocumentScroll';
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

/**
 * All fields are optional because the route may come without params; a missing mode means writing.
 */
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
  // The initialiser runs once per mount, so the model keeps its answers through redraws, and later
  // changes of the route params do not replace it.
  const [model] = useState(
    () =>
      new ApplymentHandoverFormData(client, {
        handoverId: params.handoverId,
        scheduleId: params.scheduleId,
      }),
  );
  const form = useForm(model);
  const formData = form.data;
  // Starts as loading, so the first render shows the spinner before the effect has run.
  const [load, setLoad] = useState<{initLoading: boolean; error: unknown}>({
    initLoading: true,
    error: null,
  });

  const runLoad = useCallback(async () => {
    // Also the retry handler: clearing the old error brings the spinner back in place of the error
    // view.
    setLoad({initLoading: true, error: null});
    // Writing and practice send no request. The choices are set before the loading flag drops, so
    // the sections are first drawn with them in place.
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

  const scroll = useDocumentScroll();
  const {scrollToWindowY, scrollToTop} = scroll;
  // A ref, not state, so a section coming or going causes no extra redraw.
  const sectionViews = useRef(new Map<ApplymentHandoverSection, View>());
  const sectionRef = useCallback((section: ApplymentHandoverSection, view: View | null) => {
    // React passes null when a view goes away; dropping the entry keeps a hidden section from
    // being measured.
    if (view) sectionViews.current.set(section, view);
    else sectionViews.current.delete(section);
  }, []);
  // Measured at the moment of the scroll: a section moves whenever one above it shows or hides,
  // which the web reports to no layout handler.
  const scrollToSection = useCallback(
    (section: ApplymentHandoverSection | null) => {
      // A null section, one not listed in `handoverScrollPositions`, or one whose view is not
      // mounted ends at the top.
      const known = section !== null && section in handoverScrollPositions;
      const view = known ? sectionViews.current.get(section) : undefined;
      if (view) view.measureInWindow((_x, y) => scrollToWindowY(y));
      else scrollToTop();
    },
    [scrollToTop, scrollToWindowY],
  );

  const firstErrorOf = (errors: FormErrors) => {
    // Key order decides which error is named, so the form has to list its errors in the order of
    // the questions. With no errors both results are null.
    const first = Object.entries(errors)[0] ?? null;
    return {
      section: first ? formData.convertPropertyNameToSectionName(first[0]) : null,
      message: first ? first[1] : null,
    };
  };
  const errorSection = firstErrorOf(form.rawErrors).section;
  // A verdict reached before the latest change does not count, so the button stays blocked while a
  // check runs.
  const canSubmit = form.isDirty && form.isValidated && !form.isValidating;
  // A ref changes at once, so a second tap sees it even if no redraw came between.
  const waitingForCheck = useRef(false);

  const onChange: HandoverChange = useCallback(
    (name, value) => {
      if (isReadMode) return;
      // The tint goes first, then the value is set, and the check comes last because it has to see
      // the new value.
      formData.setIsErrorSubmit(false);
      form.setFormDataProperty(name, value);
      form.validate();
    },
    // The form object lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formData, isReadMode],
  );

  const reportBlocked = (errors: FormErrors) => {
    formData.setIsErrorSubmit(true);
    const {section, message: messages} = firstErrorOf(errors);
    // Without a message there is no target: empty errors give the general text and a scroll to the
    // top.
    const target = messages && messages.length > 0 ? section : null;
    const message = target && messages ? messages[0] : NOTHING_WRITTEN_TEXT;
    showAlert('', message, [{text: '확인'}]);
    scrollToSection(target);
  };

  // A tap while a change is still being checked waits for the check and is judged on its outcome.
  const onPressBlocked = async () => {
    if (!form.isValidating) {
      reportBlocked(form.rawErrors);
      return;
    }
    if (waitingForCheck.current) return;
    waitingForCheck.current = true;
    // The returned state is what counts here; `canSubmit` was worked out before the check ended.
    const checked = await form.settled();
    waitingForCheck.current = false;
    if (checked.isDirty && checked.isValidated) onSubmit();
    else reportBlocked(checked.rawErrors);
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
      // Frees the button after a failure; the screen stays open with its answers for another try.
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
      <DocumentScroll scroll={scroll} testID="handover">
        <HandoverSections
          formData={formData}
          isReadMode={isReadMode}
          errorSection={errorSection}
          onChange={onChange}
          sectionRef={sectionRef}
          onPressReadonly={showReadOnlyNotice}
        />
        <DocumentFooter
          isReadMode={isReadMode}
          closeColor={kitColors.brand.primary}
          canSubmit={canSubmit}
          loading={formData.loading}
          onClose={goBack}
          onSubmit={onSubmit}
          onPressBlocked={onPressBlocked}
        />
      </DocumentScroll>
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
