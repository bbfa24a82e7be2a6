/*
 * Draws the head of the profile from the fields passed in and opens the phone change through the
 * navigation context. Missing texts become empty strings instead of the word "null", while an
 * empty introduction leaves out its whole block. It holds no state, so what it shows follows its
 * props.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import React from 'react';
import {formatPhoneNumber} from '../../app/utils';
import type {AppStackParamList} from '../../navigation/routes';
import type {ProfileData} from '../../stores/authRecords';
import {Box, Button, Chip, Typography} from '../../ui';
import {ProfileAvatar} from './ProfileAvatar';

/**
 * Picked from ProfileData so that the field types follow the store's record. The profile screen
 * spreads its whole record in, and the fields not named here are not used.
 */
export type ProfileSummaryProps = Pick<
  ProfileData,
  'mavrinName' | 'levelText' | 'ageText' | 'sexText' | 'phoneNumber' | 'avatarUrl' | 'introduction'
>;

/** Photo, level, name, age and sex, phone with its change button, and the introduction. */
export function ProfileSummary({
  mavrinName,
  levelText,
  ageText,
  sexText,
  phoneNumber,
  avatarUrl,
  introduction,
}: ProfileSummaryProps) {
  // Taken from context and not from a prop, so the component must be rendered inside a navigator;
  // the hook throws elsewhere.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The separators are fixed parts of the templates: a null age with the sex 여성 prints ", 여성".
  return (
    <Box gap="sm">
      <Box flexDirection="row" alignItems="center" justifyContent="space-evenly">
        {/* No path gives the placeholder. */}
        <ProfileAvatar size="md" webSource={avatarUrl} />
        <Box gap="xs" alignItems="flex-start">
          <Chip variant="twotone" color="primaryVariant" testID="profile-level-chip">
            {`${levelText ?? ''} 마브린`}
          </Chip>
          <Box flexDirection="row" alignItems="flex-end" gap="xxs">
            <Typography variant="body1">{mavrinName ?? ''}</Typography>
            <Typography variant="caption2" testID="profile-age-sex">
              {`${ageText ?? ''}, ${sexText ?? ''}`}
            </Typography>
          </Box>
          <Typography variant="body3" testID="profile-phone">
            {phoneNumber ? formatPhoneNumber(phoneNumber) : ''}
          </Typography>
          <Button
            size="xs"
            variant="outline"
            color="fontPrimary"
            accessibilityLabel="번호 변경하기"
            onPress={() => navigation.navigate('PhoneAuthentication', {goBackOnComplete: true})}>
            번호 변경하기
          </Button>
        </Box>
      </Box>
      {introduction ? (
        <Typography variant="caption2" textAlign="center" testID="profile-introduction">
          {`"${introduction}"`}
        </Typography>
      ) : null}
    </Box>
  );
}
