import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors} from '../../../lib/src';
import {WebPage} from '../../web/WebPage';
import {termDocAddress, type TermsScreenProps} from './termDocAddress';

/**
 * One terms document, the whole screen a web view of its page; no header (the system's back
 * leaves it). Without a known document key the screen stays empty.
 */
export function TermsScreen({route}: TermsScreenProps) {
  const uri = termDocAddress(route.params?.termKey);
  return <TermsScreen__Root>{uri ? <WebPage uri={uri} /> : null}</TermsScreen__Root>;
}

const TermsScreen__Root = styled(SafeAreaView).withConfig({displayName: 'terms-screen__Root'})`
  flex: 1;
  background-color: ${colors.bg.default};
`;
