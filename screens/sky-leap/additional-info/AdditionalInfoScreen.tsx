/*
 * Connects the form model, the save request and the two modals of the additional-information step.
 * The model is built from the route data, and edits by the view and both modals reach it through
 * `changeForm`. Saving runs through `save`, which asks for confirmation when a new identity
 * document is half-filled and otherwise goes straight to `send`. `useSkyleapForm` supplies the
 * validity and busy flags that steer the footer.
 */
import {observer} from 'mobx-react-lite';
import React, {useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useSaveAdditionalInfoMutation} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {PhotoAttachModal} from '../../shared/photo-attach/PhotoAttachModal';
import {SaveFooter, saveButtonText} from '../SaveFooter';
import {useSkyleapForm} from '../useSkyleapForm';
import {AdditionalInfoForm} from './AdditionalInfoForm';
import {AdditionalInfoView} from './AdditionalInfoView';
import {AddressSearchModal} from './AddressSearchModal';
import {addressOf, type AddressItem} from './addressSearch';
import {IdentificationPhotoGuide} from './IdentificationPhotoGuide';

export const ADDITIONAL_INFO_SAVED_TEXT = '추가 정보가 저장되었어요 🙂';
export const ADDITIONAL_INFO_ERROR_TITLE = '추가정보 저장하기 오류';
export const PARTIAL_IDENTIFICATION_TEXT =
  '신분증 정보를 모두 입력하지 않으면 저장되지 않아요.\n신분증 정보 없이 저장할까요?';

/**
 * Defined outside the component, so the modal gets the same function on each render.
 */
const renderGuide = () => <IdentificationPhotoGuide />;

/** The additional-information step: home address, habits and the identity document. */
export const AdditionalInfoScreen = observer(function AdditionalInfoScreenView({
  navigation,
  route,
}: SkyleapStackScreenProps<'AdditionalInfo'>) {
  const {data} = route.params;
  // The initializer runs on the first render only. Later renders keep this model and its edits,
  // even if the route data changes.
  const [model] = useState(() => new AdditionalInfoForm(data));
  const [addressOpen, setAddressOpen] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  // From the tap to the answer of the confirmation: a second tap asks nothing more.
  const asking = useRef(false);
  // The ref above blocks a second tap at once, before a new render; this state exists to redraw
  // the button as disabled.
  const [confirming, setConfirming] = useState(false);
  const [saveAdditionalInfo] = useSaveAdditionalInfoMutation();
  const {form, edited, changeForm, isValid, explainDisabled, send, busy} = useSkyleapForm(model, {
    // `postData` is read when the request is made, so it reflects the model at that moment and not
    // at the last render.
    request: () => saveAdditionalInfo({variables: {input: model.postData}}),
    doneText: ADDITIONAL_INFO_SAVED_TEXT,
    errorTitle: ADDITIONAL_INFO_ERROR_TITLE,
    onDone: navigation.goBack,
  });

  const save = () => {
    if (asking.current) return;
    // A new document with one to three of its four parts set. A stored document has a status and
    // so is not partial here: a held one is covered by validation, a locked one is not sent.
    const partial =
      !model.identificationStatus && !model.isIdentificationEmpty && !model.isIdentificationFilled;
    if (!partial) {
      send();
      return;
    }
    asking.current = true;
    setConfirming(true);
    // Both answers must run this, or the ref would stay true and later taps on save would do
    // nothing.
    const answered = () => {
      asking.current = false;
      setConfirming(false);
    };
    showAlert('', PARTIAL_IDENTIFICATION_TEXT, [
      {text: '닫기', style: 'cancel', onPress: answered},
      {
        text: '저정하기',
        onPress: () => {
          // The question is closed before sending, so a failed save leaves the button free for
          // another try. `postIdentification` turns the partial document into null.
          answered();
          send();
        },
      },
    ]);
  };

  const selectAddress = (item: AddressItem) => {
    // The detail address typed so far stays with the new address.
    changeForm('address', addressOf(item));
  };

  // The footer sits outside the scroll view but inside the keyboard-avoiding one, so it stays
  // visible while the user types. It appears once the form is dirty and edited. Its text depends
  // on the route data, not on the model, and so does not change while editing. A press on the
  // disabled button goes to `explainDisabled`, which tells the user what is missing.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="추가 정보" back onBack={navigation.goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled">
          <AdditionalInfoView
            data={model}
            changeForm={changeForm}
            openAddressSearch={() => setAddressOpen(true)}
            executePhotoAttach={() => setPhotoOpen(true)}
          />
        </ScrollView>
        {form.isDirty && edited ? (
          <SaveFooter
            text={saveButtonText(data?.status?.categoryStatus)}
            disabled={busy || confirming || !isValid}
            isLoading={busy}
            onPress={save}
            onPressDisabled={explainDisabled}
          />
        ) : null}
      </KeyboardAvoidingView>
      <AddressSearchModal
        visible={addressOpen}
        onPressClose={() => setAddressOpen(false)}
        onSelect={selectAddress}
      />
      <PhotoAttachModal
        visible={photoOpen}
        renderGuide={renderGuide}
        onComplete={path => changeForm('localIdentificationPhotoUrl', path)}
        onPressClose={() => setPhotoOpen(false)}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
