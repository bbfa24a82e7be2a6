import type {PlatformOSType} from 'react-native';
import type {PhotoOptions} from '../../platform/image-picker';
import {colors} from '../../ui/theme/tokens';

/** The cropper's title: two lines on Android (and the web preview), one on iOS. */
function cropperTitle(os: PlatformOSType): string {
  return os === 'ios'
    ? '동그라미에 얼굴을 맞춰주세요.'
    : '동그라미에 얼굴을 맞추고\n우측상단의 체크 표시를 눌러주세요.';
}

/** The portrait of the profile: framed under a circle, 500 × 650, JPEG at 0.6, front camera. */
export function profilePhotoOptions(os: PlatformOSType): PhotoOptions {
  return {
    mediaType: 'photo',
    cropping: true,
    cropperCircleOverlay: true,
    width: 500,
    height: 650,
    useFrontCamera: true,
    cropperToolbarColor: colors.primary,
    cropperToolbarWidgetColor: colors.bgPrimary,
    cropperToolbarTitle: cropperTitle(os),
    hideBottomControls: true,
    showCropGuidelines: false,
    forceJpg: true,
    compressImageQuality: 0.6,
  };
}
