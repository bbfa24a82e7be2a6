/*
 * Holds the answers of the care-skills step in one form object and saves them with a single
 * mutation. The route params seed the form, SkillInfoView writes each choice into it, and the
 * component observes it to decide what the footer shows. The footer exists only while the form is
 * dirty, and its button is blocked while a request runs or an answer is still lacking. A success
 * clears the dirty flag and leaves the screen.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useSaveSkillInfoMutation} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {useGlobalStores} from '../../../stores/globalStores';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {SaveFooter, saveButtonText} from '../SaveFooter';
import {useSkyleapRequest} from '../useSkyleapForm';
import {SkillInfoForm} from './SkillInfoForm';
import {SkillInfoView} from './SkillInfoView';

export const SKILL_INFO_SAVED_TEXT = '나의 돌봄 기술이 저장되었어요 🙂';
export const SKILL_INFO_ERROR_TITLE = '돌봄기술 저장하기 오류';

/** The care-skills step: one ability level per skill, saved as a whole. */
export const SkillInfoScreen = observer(function SkillInfoScreenView({
  navigation,
  route,
}: SkyleapStackScreenProps<'SkillInfo'>) {
  const {data} = route.params;
  const {staticsStore} = useGlobalStores();
  // The initializer runs once per mount, so re-renders keep this form and the edits in it; changed
  // route params would not seed it again. The skill list goes in as a function, which lets the
  // form read the store when it needs the list.
  const [form] = useState(
    () =>
      new SkillInfoForm(data?.skillItems ?? [], () =>
        staticsStore.skyleapStatics.skyleapSkills.map(skill => skill.value),
      ),
  );
  const [saveSkillInfo] = useSaveSkillInfoMutation();
  const {send, busy} = useSkyleapRequest({
    // postData is read when the request is sent, so it holds the choices made up to that tap.
    request: () => saveSkillInfo({variables: {skillItems: form.postData}}),
    doneText: SKILL_INFO_SAVED_TEXT,
    errorTitle: SKILL_INFO_ERROR_TITLE,
    onDone: () => {
      // isDirty decides whether the footer is drawn, so clearing it takes the save button away as
      // the screen is left.
      form.setIsDirty(false);
      navigation.goBack();
    },
  });

  const skills = staticsStore.skyleapStatics.skyleapSkills;
  // findIndex gives -1 when no listed skill matches, and then there is no message. If the third
  // skill is the empty one, the index is 2 and the message starts with "[3. ", the number
  // SkillInfoView puts before that question.
  const emptyIndex = skills.findIndex(skill => skill.value === form.emptySkillType);
  const missingMessage =
    emptyIndex < 0 ? null : `[${emptyIndex + 1}. ${skills[emptyIndex].text}]를 선택해주세요.`;

  // With no skill left to name, as when the button is blocked only by a running save, the tap
  // stays silent.
  const explainDisabled = () => {
    if (missingMessage) showAlert('', missingMessage, [{text: '확인'}]);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="나의 돌봄 기술" back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <SkillInfoView
          data={form.data}
          onChange={(skillType, levelType) => form.changeData(skillType, levelType)}
        />
      </ScrollView>
      {form.isDirty ? (
        <SaveFooter
          text={saveButtonText(data?.status?.categoryStatus)}
          disabled={busy || form.emptySkillType !== null}
          isLoading={busy}
          onPress={send}
          onPressDisabled={explainDisabled}
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
