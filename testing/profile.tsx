import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {GetAuthInfoDocument} from '../api/generated';
import {rememberPickedFile, type MemoryImagePicker} from '../platform/image-picker';
import {recordsOfAuthInfo, type MavrinInfo, type UserInfo} from '../stores/authRecords';
import {startUpFetches} from './choiceList';
import {logInCaregiver, renderScreen, type ScreenTestContext} from './renderScreen';

/**
 * The seeded caregiver logged in with the profile the server holds (as a refresh stores it) and
 * the statics loaded; `mavrin` and `user` are laid over the stored records.
 */
export async function logInWithSeededProfile(
  context: ScreenTestContext,
  {mavrin = {}, user = {}}: {mavrin?: Partial<MavrinInfo>; user?: Partial<UserInfo>} = {},
): Promise<void> {
  const {client, stores} = context.testStores;
  await startUpFetches(context);
  await logInCaregiver(context);
  const {data} = await client.query({query: GetAuthInfoDocument, fetchPolicy: 'network-only'});
  const {userInfo, mavrinInfo} = recordsOfAuthInfo(data.getAuthInfo);
  await stores.authStore.setUserInfo({...userInfo, ...user});
  await stores.authStore.setMavrinInfo({...mavrinInfo!, ...mavrin});
}

type ProfileOverrides = NonNullable<Parameters<typeof logInWithSeededProfile>[1]>;

/**
 * The app open on the profile of the seeded caregiver (with `overrides` laid over it). A record
 * the log-in gate would stop (no level, no phone) is shown as after a skipped log-in, which
 * also lets the app through.
 */
export async function openProfile(context: ScreenTestContext, overrides: ProfileOverrides = {}) {
  await logInWithSeededProfile(context, overrides);
  const {authStore} = context.testStores.stores;
  if (!authStore.isAuthenticationComplete) await authStore.setIsLoginSkipped(true);
  return renderScreen(context, 'Profile', undefined, {logIn: false});
}

/** Lets a change handler's validation (and what it started) end. */
export const formSettles = () => act(async () => new Promise(resolve => setImmediate(resolve)));

/** The one modal on the screen that is open. */
export const openModal = () =>
  screen.UNSAFE_queryAllByType(Modal).find(modal => modal.props.visible) ?? null;

/** Opens the combo box named `field` and picks the option labelled `label` in its sheet. */
export async function choose(field: RegExp, label: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', {name: field}));
  fireEvent.press(within(openModal()!).getByText(label));
  await formSettles();
}

export async function typeInto(placeholder: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await formSettles();
}

/**
 * Plans the next pick of `picker` to give a photo at `path`, kept as a picked file the way the
 * browser's picker keeps one, so the upload sends its bytes.
 */
export function planPhoto(picker: MemoryImagePicker, path: string): void {
  picker.willReturn({path});
  rememberPickedFile(
    path,
    new File([Buffer.from('jpeg bytes')], 'photo.jpg', {type: 'image/jpeg'}),
  );
}

/** Opens the photo sheet by the button under the photo (`button`) and chooses from the album. */
export async function attachPhoto(
  picker: MemoryImagePicker,
  path: string,
  button: RegExp = /^(\+ 추가하기|변경하기)$/,
): Promise<void> {
  planPhoto(picker, path);
  fireEvent.press(screen.getByText(button));
  await act(async () => {
    fireEvent.press(within(openModal()!).getByText('내 사진에서 선택하기'));
  });
  await formSettles();
}
