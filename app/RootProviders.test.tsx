/*
 * Loads the app's entry module to check which root component it registers and that a secret stored
 * afterwards ends up in the keychain, then renders the status bar as iOS and as Android to check
 * its style.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {AppRegistry, Platform, StatusBar} from 'react-native';
import {AppStatusBar} from './AppStatusBar';
import {RootProviders} from './RootProviders';

describe('entry', () => {
  it('registers the root providers under the app name', () => {
    // The spy must be in place before the require, since the entry registers while its module
    // loads and a cached module does not run again.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('ZozezaZev');
    require('../index');

    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('ZozezaZev');
    expect(provider()).toBe(RootProviders);
  });

  it('keeps the secrets in the keychain from its first line', async () => {
    require('../index');
    const {secureStorage} = require('../platform/secure-storage');
    // Our manual mock (__mocks__/react-native-keychain.js), which jest puts in for the library.
    const keychain = require('react-native-keychain');

    await secureStorage.setItem('AUTHENTICATION.tokenInfo', '{"accessToken":"a"}');
    expect(keychain.__items.get('zozezazev.secure:AUTHENTICATION.tokenInfo').password).toBe(
      '{"accessToken":"a"}',
    );
  });
});

describe('AppStatusBar', () => {
  // Puts Platform.OS back after each row, so a replaced platform name does not carry over into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'dark-content'],
    ['android', 'default'],
  ] as const)('on %s uses the %s style', (os, barStyle) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
