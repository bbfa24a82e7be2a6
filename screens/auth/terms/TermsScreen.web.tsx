import React, {useMemo} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors} from '../../../lib/src';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {ownPageOrigin} from '../../web/ownPageOrigin';
import {WebPage} from '../../web/WebPage';
import {termDocAddress, type TermsScreenProps} from './termDocAddress';

/** The document's address in full: the preview's terms pages are paths on its own origin. */
function absoluteAddress(address: string | null): string | null {
  if (address === null) return null;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return null;
  }
}

/**
 * The preview's terms document screen. A browser has no system back, so a header with the back
 * arrow stands in for it; the pages of the preview's own origin load inside like https pages.
 */
export function TermsScreen({route, navigation}: TermsScreenProps) {
  const termKey = route.params?.termKey;
  const uri = useMemo(() => absoluteAddress(termDocAddress(termKey)), [termKey]);
  return (
    <TermsScreen__Root edges={['top', 'left', 'right']}>
      <ScreenHeader back onBack={() => navigation.goBack()} />
      {uri ? <WebPage uri={uri} insideOrigin={ownPageOrigin()} /> : null}
    </TermsScreen__Root>
  );
}

const TermsScreen__Root = styled(SafeAreaView).withConfig({displayName: 'terms-screen__Root'})`
  flex: 1;
  background-color: ${colors.bg.default};
`;
