/*
 * Checks when the web back header appears, by rendering it with a replaced platform name and a
 * stub navigation object. Where the header is expected, its button is also pressed to see that it
 * reaches `goBack`.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {renderWithKit} from '../../testing/renderWithKit';
import {WebBackHeader} from './WebBackHeader';

const navigationThat = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
});

describe('WebBackHeader', () => {
  it.each([
    ['on a phone, which has its system back', false, 'ios', true],
    ['on the web with nowhere to go back to', false, 'web', false],
    ['on the web with a screen under it', true, 'web', true],
  ] as const)('%s: a back header shown: %s', (_, shown, os, canGoBack) => {
    // Must come before the render, because the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = navigationThat(canGoBack);
    renderWithKit(<WebBackHeader navigation={navigation} title="번호 변경" />);
    // The query variants return null for a missing element instead of throwing, which the two
    // hidden cases depend on.
    expect(screen.queryByRole('button', {name: '뒤로'}) !== null).toBe(shown);
    expect(screen.queryByText('번호 변경') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', {name: '뒤로'}));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
