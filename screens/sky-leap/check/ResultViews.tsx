/*
 * Draws the three outcomes of the check quiz: failed, passed with one miss, and all right. The
 * views share the props of the graded result and the same greeting, mascot and centred lines, but
 * each reads just the fields it needs. Choosing between them is left to the caller.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Box, InfoBox, Typography} from '../../../ui';
import type {CheckResult} from './checkTypes';
import {MascotImage} from './MascotImage';

/**
 * The server's result without the GraphQL type marker, so a caller can pass the fields as plain
 * props.
 */
export type ResultViewProps = Omit<CheckResult, '__typename'>;

/**
 * Puts the same greeting line above the text it is given.
 */
function Heading({children}: {children: string}) {
  return (
    <Box gap="xxs" alignItems="center">
      <Typography variant="heading4" textAlign="center">
        브린 님~!
      </Typography>
      <Typography variant="heading4" textAlign="center">
        {children}
      </Typography>
    </Box>
  );
}

const Centred = ({children}: {children: string}) => (
  <Typography variant="body2" textAlign="center">
    {children}
  </Typography>
);

/** Too few right answers: the counts, and what it takes. */
export function NonPass({totalCount, correctCount}: ResultViewProps) {
  // The counts in the first line come from the result; the minimum in the second is fixed text.
  return (
    <Box flex={1} justifyContent="center" gap="md" px="sm">
      <Heading>재도전 어때요?! 🔥</Heading>
      <MascotImage variant="default" name="passion" />
      <Box gap="xxs">
        <Centred>{`${totalCount}개 중 ${correctCount}개를 맞추셨어요`}</Centred>
        <Centred>최소 2개를 맞춰야 다음 영상을 볼 수 있어요 💦</Centred>
      </Box>
    </Box>
  );
}

/** Passed with one slip: the question missed and its answer, and the interview if it is open. */
export function Pass({wrongQuestion, isInterviewApplicable}: ResultViewProps) {
  // Both boxes are optional: without a wrong question or an open interview the view ends after the
  // two lines. It scrolls because these boxes can make it taller than the screen.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
      <Heading>{'잘 이해하셨어요 \u263A\ufe0f'}</Heading>
      <MascotImage variant="default" name="good" />
      <Box gap="xxs">
        <Centred>3개 중 2개를 맞추셨어요</Centred>
        <Centred>1개는 같이 확인해볼까요? 👇</Centred>
      </Box>
      {wrongQuestion ? (
        <Box
          backgroundColor="bgSecondary"
          borderRadius="sm"
          p="sm"
          gap="xs"
          testID="wrong-question">
          <Typography variant="body2" textAlign="center">
            {`"${wrongQuestion.questionTitle}"`}
          </Typography>
          <Typography variant="body2" textAlign="center">
            답은 <Typography variant="body1">{wrongQuestion.correctOptionText}</Typography>
            입니다 🙂
          </Typography>
        </Box>
      ) : null}
      {isInterviewApplicable ? (
        <InfoBox state="success" size="sm">
          {
            '돌봄 교육 영상을 다 보셨어요 👍\n퀜로과 직접 만나 인터뷰 진행하면\n더 높은 급여로 일할 수 있어요 💵'
          }
        </InfoBox>
      ) : null}
    </ScrollView>
  );
}

/** Every answer right. */
export function Perfect({isInterviewApplicable}: ResultViewProps) {
  // One flag picks picture and text together: `celebration` goes with the interview invitation,
  // `perfect` with the reminder that the videos can be watched again.
  return (
    <Box flex={1} justifyContent="center" gap="md" px="sm">
      <Heading>100점이에요 🎉</Heading>
      <MascotImage variant="default" name={isInterviewApplicable ? 'celebration' : 'perfect'} />
      <Centred>
        {isInterviewApplicable
          ? '돌봄 교육 영상을 다 보셨어요 👍\n퀜로과 직접 만나 인터뷰 진행하면\n더 높은 급여로 일할 수 있어요'
          : '궁금한 것은\n언제든지 다시 볼 수 있어요!'}
      </Centred>
    </Box>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {flexGrow: 1, justifyContent: 'center', padding: 16, gap: 24},
});
