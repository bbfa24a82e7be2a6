/*
 * Shows the quiz's opening page: a mascot, a short invitation and a start button fixed below the
 * centred part. It keeps no state and only reports the press, so the parent decides what starting
 * means.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import defaultMemo from '../../../assets/images/mascot/default-memo.png';
import {Box, Button, Typography} from '../../../ui';

/** What the quiz is about, before its first question. */
export function CheckIntroView({onPressStart}: {onPressStart: () => void}) {
  // The outer box fills the screen and the inner one takes what the button leaves, which keeps the
  // button at the bottom. The number of questions in the text is a literal, not read from the
  // quiz.
  return (
    <Box flex={1}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="sm" px="sm">
        <View style={styles.centre}>
          <Image
            source={defaultMemo}
            style={styles.memo}
            resizeMode="contain"
            testID="mascot-default-memo"
          />
        </View>
        <Box gap="xxs">
          <Typography variant="subtitle1" textAlign="center">
            마브린 님이 잘 이해하셨는지
          </Typography>
          <Typography variant="subtitle1" textAlign="center">
            간단하게 여쭤볼게요 🙂
          </Typography>
          <Typography variant="body2" color="fontSecondary" textAlign="center">
            아주 쉬운 3가지만 대답해주세요!
          </Typography>
        </Box>
      </Box>
      <Button color="primary" flat onPress={onPressStart}>
        시작하기
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  // The memo picture keeps its own proportions at the mascot's width.
  memo: {width: 176, height: 160},
});
