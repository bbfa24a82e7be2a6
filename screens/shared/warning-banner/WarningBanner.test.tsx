/*
 * Renders the banner with a styled text inside and checks the row's own style and that the text's
 * style is left untouched.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {colors} from '../../../ui/theme/tokens';
import {WarningBanner} from './WarningBanner';

describe('WarningBanner', () => {
  it('draws a pale-yellow row with the warning mark before the caller’s own text', () => {
    renderWithKit(
      <WarningBanner>
        <Text style={{color: 'red'}}>자격증 사진이 흐려요. 다시 올려주세요.</Text>
      </WarningBanner>,
    );
    const banner = screen.getByTestId('warning-banner');
    // toMatchObject allows further styles, such as the banner's gap and padding; the toEqual on
    // the text is exact, so one added style would fail it.
    expect(styleOf(banner)).toMatchObject({
      backgroundColor: colors.y000,
      flexDirection: 'row',
      alignItems: 'center',
    });
    // The caller's text keeps its own style: the banner sets none.
    expect(styleOf(screen.getByText('자격증 사진이 흐려요. 다시 올려주세요.'))).toEqual({
      color: 'red',
    });
  });
});
