/*
 * Renders small trees under the two providers and reads back what reaches the parts inside. The
 * theme is seen through a styled view, a context probe and Box, and a press through the `log`
 * functions of fake channels. Each case renders its own tree.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import styled, {ThemeContext} from 'styled-components/native';
import type {AnalysisInstance} from './analysis/types';
import {Box} from './components/Box/Box';
import {defaultTheme, type Theme} from './theme/defaultTheme';
import {ThemeProvider} from './theme/ThemeProvider';
import {UIProvider} from './UIProvider';

const Band = styled.View`
  padding: ${p => p.theme.space.sm}px;
`;

/**
 * Compares by identity, so a copy of the default theme with equal values would show 'other'.
 */
function ThemeName() {
  const theme = useContext(ThemeContext);
  return <Text>{theme === defaultTheme ? 'default' : 'other'}</Text>;
}

describe('UIProvider', () => {
  it('supplies the default theme to styled parts and routes presses to its channels', () => {
    const sent: string[] = [];
    // Each list has a name the other lacks: fbAnalytics is routed to without an instance,
    // appsFlyer has an instance but no route. One press therefore leaves the single entry
    // 'mixpanel press_filter'.
    const instances: AnalysisInstance[] = [
      {name: 'mixpanel', isPossible: true, log: eventName => sent.push(`mixpanel ${eventName}`)},
      {name: 'appsFlyer', isPossible: true, log: eventName => sent.push(`appsFlyer ${eventName}`)},
    ];
    render(
      <UIProvider channels={['mixpanel', 'fbAnalytics']} instances={instances}>
        <Band testID="band" />
        <ThemeName />
        <Box onPress={() => {}} analysis={{target: 'filter'}}>
          <Text>필터</Text>
        </Box>
      </UIProvider>,
    );
    expect(screen.getByTestId('band')).toHaveStyle({paddingTop: defaultTheme.space.sm});
    expect(screen.getByText('default')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('필터'));
    expect(sent).toEqual(['mixpanel press_filter']);
  });
});

describe('ThemeProvider', () => {
  it('supplies the default theme when given none', () => {
    render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    expect(screen.getByText('default')).toBeOnTheScreen();
  });

  it('hands a given theme to the kit components', () => {
    // `space` is spread too, because a bare {sm: 99} would drop its other sizes.
    const theme: Theme = {...defaultTheme, space: {...defaultTheme.space, sm: 99}};
    render(
      <ThemeProvider theme={theme}>
        <Box p="sm" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({padding: 99});
  });
});
