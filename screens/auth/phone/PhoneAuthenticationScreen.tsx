import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors} from '../../../lib/src';
import type {AppStackScreenProps, AuthStackScreenProps} from '../../../navigation/routes';
import {WebBackHeader} from '../../../ui/app-wide/WebBackHeader';
import {PhoneAuthenticationForm} from './PhoneAuthenticationForm';

/** The phone step of the log-in stack, and the number change of the main stack. */
export type PhoneAuthenticationScreenProps =
  AuthStackScreenProps<'PhoneAuthentication'> | AppStackScreenProps<'PhoneAuthentication'>;

/**
 * Verifies the phone number by SMS code. In the log-in stack the verified number alone moves
 * the user on; opened to change the number (`goBackOnComplete`), it goes back once verified.
 * It has no header: a phone leaves it with its system back, the web by the header drawn there.
 */
export function PhoneAuthenticationScreen({route, navigation}: PhoneAuthenticationScreenProps) {
  const goBackOnComplete = route.params?.goBackOnComplete === true;
  const onComplete = () => {
    if (goBackOnComplete) navigation.goBack();
  };
  return (
    <PhoneAuthentication__Frame behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <PhoneAuthentication__Root>
        <WebBackHeader navigation={navigation} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PhoneAuthenticationForm onComplete={onComplete} />
        </ScrollView>
      </PhoneAuthentication__Root>
    </PhoneAuthentication__Frame>
  );
}

const PhoneAuthentication__Frame = styled(KeyboardAvoidingView).withConfig({
  displayName: 'phone-authentication__Frame',
})`
  flex: 1;
`;

const PhoneAuthentication__Root = styled(SafeAreaView).withConfig({
  displayName: 'phone-authentication__Root',
})`
  flex: 1;
  background-color: ${colors.bg.default};
`;
