/*
 * Turns an Apple sign-in into the app's own log-in: a press logs the event, asks for Apple's
 * credentials and hands the identity token to `login`. A sign-in that yields no token ends as a
 * log line and null, so `login` isn't called and the user sees no alert. While mounted, the button
 * also logs revoked credentials.
 */
import React, {useEffect} from 'react';
import {SocialType} from '../../api/generated';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {log} from '../../app/logger';
import {APPLE_SIGN_IN_CANCELED, appleSignIn} from '../../platform/apple-sign-in';
import {Box, Typography} from '../../ui';
import {AppleLogo} from './AppleLogo';
import type {SocialLoginButtonProps} from './KakaoLoginButton';

const TAG = '[APPLE SIGN IN]';
const ANALYSIS = {target: 'apple', channels: ['mixpanel', 'fbAnalytics']} as const;

/** The identity token of an Apple sign-in, or null once the failure is logged. */
async function signInWithApple(): Promise<string | null> {
  try {
    const {authorizationCode, identityToken} = await appleSignIn.signIn(['email', 'fullName']);
    // Both values are required, although only the identity token is passed on.
    if (!authorizationCode || !identityToken) {
      log(`${TAG} Sign in answered without an authorization code or identity token`);
      return null;
    }
    return identityToken;
  } catch (error) {
    // Anything can be thrown, even null, so the fields are read with `?.`; an error raised here
    // would escape `onPress`, which has no catch.
    const code = (error as {code?: unknown} | null)?.code;
    if (code === APPLE_SIGN_IN_CANCELED) {
      log(`${TAG} User canceled Apple Sign in.`);
    } else {
      // Only the kit's code and message: never its response, tokens or e-mail.
      const message = (error as {message?: unknown} | null)?.message;
      log(`${TAG} Sign in failed`, String(code ?? ''), String(message ?? ''));
    }
    return null;
  }
}

/** Sign in with Apple, then the app's log-in with the identity token as the code. */
export function AppleLoginButton({loading = false, login}: SocialLoginButtonProps) {
  const logPress = usePressEvent();

  // The arrow returns what `onCredentialRevoked` gives back, which React runs as the cleanup on
  // unmount.
  useEffect(
    () => appleSignIn.onCredentialRevoked(() => log(`${TAG} Credential Revoked`)),
    [],
  );

  const onPress = async () => {
    logPress('apple');
    const identityToken = await signInWithApple();
    // Without a `login` prop the token is simply dropped.
    if (identityToken !== null) await login?.(SocialType.APPLE, identityToken);
  };

  return (
    <Box
      variant="outlined"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius="sm"
      gap="xxs"
      disabled={loading}
      onPress={onPress}
      analysis={ANALYSIS}
      accessibilityLabel="Apple로 로그인"
      style={{height: 48}}>
      <AppleLogo />
      <Typography variant="body1">Apple로 로그인</Typography>
    </Box>
  );
}
