/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {MemoryImagePicker, setImagePicker} from '../../platform/image-picker';
import {formSettles} from '../../testing/profile';
import {FRESH_LEVEL_1, openProfileUpdate} from '../../testing/profileUpdate';
import {eventually, setupScreenTest} from '../../testing/renderScreen';
import {colors} from '../../ui/theme/tokens';

/**
 * Shared by the tests below; openPhoto hands it to openProfileUpdate to start the app on the
 * profile form.
 */
const context = setupScreenTest();
let picker: MemoryImagePicker;
// A new picker for each test, so recorded calls and prepared results do not carry over.
beforeEach(() => {
  picker = new MemoryImagePicker();
  setImagePicker(picker);
});

const CAMERA = '사진 바로 촬영하기';
const ALBUM = '내 사진에서 선택하기';

/**
 * Arrives by way of the update form, because the photo screen returns with popTo and the form has
 * to lie below it in the stack.
 */
async function openPhoto() {
  const app = await openProfileUpdate(context, FRESH_LEVEL_1);
  fireEvent.press(screen.getByText('사진 선택하기'));
  expect(app.currentRoute()?.name).toBe('ProfilePhoto');
  return app;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await formSettles();
};

describe('the profile photo screen', () => {
  it('shows the advice, the example portrait and the two ways to take a photo', async () => {
    await openPhoto();
    expect(screen.getByText('프로필 사진')).toBeOnTheScreen();
    expect(screen.getByText('이렇게 찍어보세요')).toBeOnTheScreen();
    // A highlighted phrase is a text nested in the line's outer text, so the two halves of the
    // advice are looked up separately.
    expect(screen.getByText('뚜렷하게 ')).toBeOnTheScreen();
    expect(screen.getByText('초점을 맞춰주세요', {exact: false})).toBeOnTheScreen();
    expect(screen.getByLabelText('예시 사진')).toBeOnTheScreen();
    expect(screen.getByText('(예시 사진)')).toBeOnTheScreen();
  });

  it.each([
    ['ios', CAMERA, 'camera', '동그라미에 얼굴을 맞춰주세요.'],
    ['android', ALBUM, 'album', '동그라미에 얼굴을 맞추고\n우측상단의 체크 표시를 눌러주세요.'],
  ] as const)(
    'on %s, "%s" opens the %s with the cropping options',
    async (os, text, source, title) => {
      // The screen reads Platform.OS when a button is pressed, and only the cropper's title
      // depends on it: one line on ios, two on android.
      jest.replaceProperty(Platform, 'OS', os);
      await openPhoto();
      await press(text);
      // Comparing the whole list also proves that one press makes exactly one call.
      expect(picker.calls).toEqual([
        {
          source,
          options: {
            mediaType: 'photo',
            cropping: true,
            cropperCircleOverlay: true,
            width: 500,
            height: 650,
            useFrontCamera: true,
            cropperToolbarColor: colors.primary,
            cropperToolbarWidgetColor: colors.bgPrimary,
            cropperToolbarTitle: title,
            hideBottomControls: true,
            showCropGuidelines: false,
            forceJpg: true,
            compressImageQuality: 0.6,
          },
        },
      ]);
    },
  );

  it('returns the framed photo to the form and leaves the stack: back reaches the profile', async () => {
    const app = await openPhoto();
    // The result has to be prepared before the press that asks for it.
    picker.willReturn({path: 'file:///tmp/framed.jpg'});
    await press(CAMERA);
    await eventually(() => app.currentRoute()?.name === 'ProfileUpdate', 'the form');
    expect(app.currentRoute()?.params).toEqual({localProfilePhotoUri: 'file:///tmp/framed.jpg'});
    // The photo screen has left the stack, so one step back from the form leads to the profile and
    // not to the photo screen.
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
    await eventually(() => app.currentRoute()?.name === 'Profile', 'the profile');
  });

  // The two take different paths: a cancel gives no photo and skips the navigation, while a
  // failure is caught and only logged.
  it.each([
    ['a cancel', 'cancel' as const],
    ['a failure', new Error('E_NO_CAMERA_PERMISSION')],
  ])('stays without a message after %s', async (_name, result) => {
    const app = await openPhoto();
    picker.willReturn(result);
    await press(ALBUM);
    expect(app.currentRoute()?.name).toBe('ProfilePhoto');
    expect(app.alert.openAlerts).toEqual([]);
  });
});
