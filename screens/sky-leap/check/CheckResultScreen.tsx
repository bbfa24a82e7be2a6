/*
 * Submits the quiz answers on arrival and shows the verdict that comes back. The category and
 * answers come from the route, so a retry after a failure can send them again unchanged. The
 * result and error states choose between three pages: the verdict, the failure, or a spinner while
 * neither is set. From the verdict the user goes back, or on to a fresh quiz or the interview
 * application, each of which replaces this screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  CurriculumTestResultStatus as ResultStatus,
  EducationApplicableStatus,
  useSubmitSkyleapVideoCheckAnswerMutation,
} from '../../../api/generated';
import {alertApolloGraphqlError} from '../../../app/utils';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {Box, Button} from '../../../ui';
import {LoadingSpinner} from '../../../ui/app-wide/LoadingSpinner';
import {TwoButtonFooter} from '../../../ui/app-wide/TwoButtonFooter';
import {colors} from '../../../ui/theme/tokens';
import {LoadError} from '../../shared/load-error/LoadError';
import type {CheckResult} from './checkTypes';
import {NonPass, Pass, Perfect} from './ResultViews';

/**
 * Exported so that the tests compare the alert with the same text.
 */
export const SUBMIT_ERROR_TITLE = '답변 제출하기 오류';
/** Shown for a transport failure, which carries no message of the server's. */
export const SUBMIT_FAILED_TEXT = '답변을 보내지 못했어요.\n인터넷 연결을 확인해주세요.';

/** The server's verdict on the answers of the quiz, and where to go from it. */
export function CheckResultScreen({navigation, route}: SkyleapStackScreenProps<'CheckResult'>) {
  const {category, answers} = route.params;
  const [submit] = useSubmitSkyleapVideoCheckAnswerMutation();
  const [result, setResult] = useState<CheckResult | null>(null);
  const [error, setError] = useState<unknown>(null);

  // Clearing the error first brings the spinner back during a retry. A failure is both alerted and
  // stored: the alert is gone once dismissed, while the stored error keeps the page with the retry
  // button.
  const send = useCallback(() => {
    setError(null);
    submit({variables: {category, answers}}).then(
      ({data}) => {
        if (data) setResult(data.submitSkyleapVideoCheckAnswer);
      },
      (failure: unknown) => {
        alertApolloGraphqlError(failure, SUBMIT_ERROR_TITLE);
        setError(failure);
      },
    );
  }, [submit, category, answers]);

  // Once a visit, development's doubled effects included; only the retry sends again.
  const sent = useRef(false);
  // The effect runs again if send changes identity, and StrictMode runs it twice on mount. The ref
  // survives both, so the answers are not submitted a second time.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send();
  }, [send]);

  let content: React.ReactNode;
  if (result) {
    // Any status other than these two counts as not passed and gets the retry footer, in line with
    // the fallback to NonPass below.
    const passed = result.status === ResultStatus.PERFECT || result.status === ResultStatus.PASS;
    // Held in a capitalised variable because JSX would read a lower-case name as a built-in
    // element.
    const View =
      result.status === ResultStatus.PERFECT
        ? Perfect
        : result.status === ResultStatus.PASS
          ? Pass
          : NonPass;
    // With VideoInfo below this screen, replace turns VideoInfo, CheckResult into VideoInfo,
    // Check. Going back from the new screen then reaches the videos, not an old verdict. The
    // interview button appears only when the server's result allows it; otherwise a pass leads
    // back.
    content = (
      <>
        <View {...result} />
        {!passed ? (
          <TwoButtonFooter
            buttonText="재도전하기"
            onPress={() => navigation.replace('Check', {category})}
            subButtonText="닫기"
            onPressSub={navigation.goBack}
          />
        ) : (
          <Box px="sm" py="xs">
            {result.isInterviewApplicable ? (
              <Button
                color="primary"
                onPress={() =>
                  navigation.replace('InterviewApplyment', {
                    applicableStatus: EducationApplicableStatus.INTERVIEW,
                  })
                }>
                인터뷰 신청하기
              </Button>
            ) : (
              <Button color="primary" onPress={navigation.goBack}>
                돌봄 교육 영상 보러가기
              </Button>
            )}
          </Box>
        )}
      </>
    );
  } else if (error) {
    // The retry calls send directly and so passes by the ref that guards the first submission. The
    // close button gives a way out when sending keeps failing.
    content = (
      <>
        <LoadError error={error} fallbackText={SUBMIT_FAILED_TEXT} onRetry={send} />
        <Box px="sm" py="xs">
          <Button variant="flat" onPress={navigation.goBack}>
            닫기
          </Button>
        </Box>
      </>
    );
  } else {
    content = <LoadingSpinner />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
});
