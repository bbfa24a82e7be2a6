import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils/errorText';
import type {AppStackScreenProps} from '../../navigation/routes';
import {imagePicker, type PhotoSource} from '../../platform/image-picker';
import {Box, Button, Icon, Typography} from '../../ui';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {Model} from './Model';
import {profilePhotoOptions} from './profilePhotoOptions';

const ADVICE = [
  ['밝은 곳', '에서 찍어주세요'],
  ['얼굴 정면', '으로 찍어주세요'],
  ['뚜렷하게 ', '초점을 맞춰주세요'],
] as const;

function AdviceLine({highlighted, rest}: {highlighted: string; rest: string}) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      <Icon name="check" size="xs" color="primary" />
      <Typography variant="body1" color="fontPrimary">
        <Typography variant="body1" color="primary">
          {highlighted}
        </Typography>
        {rest}
      </Typography>
    </Box>
  );
}

/**
 * Takes or chooses the portrait of the profile and frames it in the cropper, then returns to
 * the profile update screen with the framed photo's local path. Uploads nothing; a cancel or a
 * failure at any stage leaves the screen as it is.
 */
export function ProfilePhotoScreen({navigation}: AppStackScreenProps<'ProfilePhoto'>) {
  const pick = async (source: PhotoSource) => {
    try {
      const photo = await imagePicker.pick(source, profilePhotoOptions(Platform.OS));
      // The update screen lies below: back to it with the path, this screen leaving the stack.
      if (photo) navigation.popTo('ProfileUpdate', {localProfilePhotoUri: photo.path});
    } catch (error) {
      log('[PROFILE PHOTO] not picked', errorText(error));
    }
  };

  return (
    <SafeAreaView
      style={styles.root}
      edges={['top', 'left', 'right', 'bottom']}
      testID="profile-photo-screen">
      <ScreenHeader title="프로필 사진" back onBack={navigation.goBack} />
      <Box flex={1} justifyContent="space-between" style={styles.body}>
        <Box gap="sm">
          <Typography variant="heading6">이렇게 찍어보세요</Typography>
          {ADVICE.map(([highlighted, rest]) => (
            <AdviceLine key={highlighted} highlighted={highlighted} rest={rest} />
          ))}
        </Box>
        <Box alignItems="center" gap="xs">
          <Model />
          <Typography variant="body3" color="fontSecondary" textAlign="center">
            (예시 사진)
          </Typography>
        </Box>
        <Box gap="xs">
          <Button variant="solid" color="primary" onPress={() => pick('camera')}>
            사진 바로 촬영하기
          </Button>
          <Button variant="twotone" color="primary" onPress={() => pick('album')}>
            내 사진에서 선택하기
          </Button>
        </Box>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  body: {padding: 16, gap: 24},
});
