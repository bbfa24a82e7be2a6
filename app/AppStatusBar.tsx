import React from 'react';
import {Platform, StatusBar} from 'react-native';
import styled from 'styled-components/native';

/** Dark status-bar content on iOS; the platform's own style elsewhere. */
export function AppStatusBar() {
  return (
    <AppStatusBar__Root>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'} />
    </AppStatusBar__Root>
  );
}

const AppStatusBar__Root = styled.View`
  width: 100%;
`;
