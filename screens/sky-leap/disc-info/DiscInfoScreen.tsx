/*
 * Runs the personality test: the stepper tells which group is shown, the view reports the picked
 * trait, and the footer button goes on or saves. Choices stay in this screen's state until the
 * last step, so leaving earlier sends nothing and loses them. The save goes through the shared
 * request hook, which takes the texts for success and failure and the way back.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useSaveDiscInfoMutation} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {useStepper} from '../check/useStepper';
import {SaveFooter} from '../SaveFooter';
import {useSkyleapRequest} from '../useSkyleapForm';
import {DISC_STEP_COUNT, isStepAnswered, withDiscChoice, type DiscChoice} from './discChoices';
import {DiscInfoView} from './DiscInfoView';

export const DISC_SAVED_TEXT = '나의 돌봄 성향이 저장되었어요 🙂';
export const DISC_ERROR_TITLE = '돌봄 성향 저장하기 오류';
export const DISC_UNANSWERED_TEXT = '가장 비슷한 성향을 선택해주세요.';

/** The personality test: one trait a step, forwards only, saved as a whole at the last step. */
export function DiscInfoScreen({navigation}: SkyleapStackScreenProps<'DiscInfo'>) {
  // Steps run from 0 to 19. The stepper's `prev` is not taken, as the test has no way back to an
  // earlier group.
  const {step, stepLength, next} = useStepper({length: DISC_STEP_COUNT});
  const [choices, setChoices] = useState<DiscChoice[]>([]);
  const [saveDiscInfo] = useSaveDiscInfoMutation();

  // The ids follow group order because `withDiscChoice` inserts each choice at its group's
  // position.
  const discTypeIds = choices.map(choice => choice.value);
  const answered = isStepAnswered(choices, step);
  // True at step 19, where 20 − 1 equals the step.
  const isLast = step === stepLength - 1;

  // The request sends the ids of all choices at once, and the screen closes through `onDone`.
  const {send, busy} = useSkyleapRequest({
    request: () => saveDiscInfo({variables: {discTypeIds}}),
    doneText: DISC_SAVED_TEXT,
    errorTitle: DISC_ERROR_TITLE,
    onDone: navigation.goBack,
  });

  // One button does both jobs: it calls `next` on steps 0 to 18 and `send` on step 19. While the
  // current group has no choice, a tap is answered with an alert instead.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="나의 돌봄 성향" back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <DiscInfoView
          discTypeIds={discTypeIds}
          step={step}
          updateSelectedDiscTypes={(order, value) =>
            setChoices(current => withDiscChoice(current, {order, value}))
          }
        />
      </ScrollView>
      <SaveFooter
        text={isLast ? '저장하기' : '다음 보기'}
        disabled={!answered}
        isLoading={busy}
        onPress={isLast ? send : next}
        onPressDisabled={() => showAlert('', DISC_UNANSWERED_TEXT, [{text: '확인'}])}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
