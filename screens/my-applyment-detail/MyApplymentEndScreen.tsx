import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {AppStackScreenProps} from '../../navigation/routes';
import {Button, colors, Container, Text, ToolBar} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {InfoGraphic} from '../shared/info-graphics/InfoGraphic';

/** The heading's first line: the caregiver's name, or nothing, before the greeting. */
export const endHeading = (mavrinName: string | null | undefined) =>
  `${mavrinName ?? ''} 마브린님,\n수고하셨습니다!`;

/** Thanks after the last work day of a job, and the way back to the my-work tab. */
export const MyApplymentEndScreen = observer(function MyApplymentEndScreenView({
  navigation,
}: AppStackScreenProps<'MyApplymentEnd'>) {
  const {authStore} = useGlobalStores();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <Container fill>
        <Text type="heading2" style={styles.heading} accessibilityRole="header">
          {endHeading(authStore.mavrinInfo.mavrinName)}
        </Text>
        <Text>{'마브린님, 마음을 다한 케어 감사합니다\n수고하셨습니다 😊'}</Text>
        <View style={styles.picture}>
          <InfoGraphic name="clap" height={216} />
        </View>
      </Container>
      <ToolBar position="bottom">
        {/* Back, never navigate: that would push a second set of tabs. */}
        <Button block size="lg" color={colors.brand.primary} onPress={navigation.goBack}>
          나의 업무
        </Button>
      </ToolBar>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg.default},
  heading: {marginTop: 32, marginBottom: 8},
  picture: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
