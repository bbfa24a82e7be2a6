import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {BrandSymbol} from './BrandSymbol';

/** The brand symbol in a box 65 px high, scaled to fit. */
export function Logo() {
  return (
    <Logo__Root testID="logo">
      <BrandSymbol width="100%" height="100%" />
    </Logo__Root>
  );
}

const Logo__Root = styled(View)`
  height: 65px;
  width: 100%;
  align-items: center;
`;
