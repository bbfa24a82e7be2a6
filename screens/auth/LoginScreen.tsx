/*
 * Draws the log-in page as an introduction that takes the free height and a footer that switches
 * between the sign-in buttons and a progress text. One `useSocialLogin` result feeds both provider
 * buttons, so they share a single `loading` flag and `login` function. The skip button goes around
 * that hook and writes to the auth store directly.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Platform} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils';
import {appleSignIn} from '../../platform/apple-sign-in';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Typography} from '../../ui';
import {colors} from '../../ui/theme/tokens';
import {AppleLoginButton} from './AppleLoginButton';
import {KakaoLoginButton} from './KakaoLoginButton';
import {MavrinIntroduction} from './MavrinIntroduction';
import {useSocialLogin} from './useSocialLogin';

export const SKIP_LOGIN_TEXT = '바로 일자리 찾기';
export const LOGGING_IN_TEXT = '로그인 중입니다';

const SKIP_ANALYSIS = {target: 'skip', channels: ['mixpanel', 'fbAnalytics']} as const;

/**
 * The first step of the log-in stack: what the service is, Kakao log-in, Apple log-in where the
 * phone offers it, and the way into the app without an account. A log-in only writes the auth
 * store; the stack then shows the next step.
 */
export const LoginScreen = observer(function LoginScreenView() {
  const {authStore} = useGlobalStores();
  const {loading, login} = useSocialLogin();
  const logPress = usePressEvent();
  // Both conditions must hold: off iOS the button is left out whatever `isSupported` says, and on
  // iOS the sign-in wrapper decides.
  const showApple = Platform.OS === 'ios' && appleSignIn.isSupported;

  const onSkip = () => {
    logPress('skip');
    // The write is not awaited. A rejection ends in the log, so the user gets no message and no
    // unhandled rejection arises.
    authStore.setIsLoginSkipped(true).catch(error => {
      log('[LOGIN] The skipped log-in was not stored', errorText(error));
    });
  };

  // While `loading` is true the buttons are unmounted, not just disabled, so neither a second
  // log-in nor a skip can be started from the footer.
  return (
    <Login__Root edges={['top', 'bottom', 'left', 'right']}>
      <Login__Introduction>
        <MavrinIntroduction />
      </Login__Introduction>
      {loading ? (
        <Login__Footer>
          <Typography variant="body2" color="fontSecondary" textAlign="center">
            {LOGGING_IN_TEXT}
          </Typography>
        </Login__Footer>
      ) : (
        <Login__Footer>
          <Box gap="xs">
            <KakaoLoginButton loading={loading} login={login} />
            {showApple ? <AppleLoginButton loading={loading} login={login} /> : null}
            <Button
              size="sm"
              variant="twotone"
              color="primary"
              onPress={onSkip}
              analysis={SKIP_ANALYSIS}>
              {SKIP_LOGIN_TEXT}
            </Button>
          </Box>
        </Login__Footer>
      )}
    </Login__Root>
  );
});

const Login__Root = styled(SafeAreaView).withConfig({displayName: 'login__Root'})`
  flex: 1;
  background-color: ${colors.bgPrimary};
`;

const Login__Introduction = styled.View.withConfig({displayName: 'login__Introduction'})`
  flex: 1;
  justify-content: center;
`;

/**
 * React Native counts padding inside `min-height`: 144 less 16 above and 24 below leaves at least
 * 104 for the content. The single progress line therefore cannot collapse the footer when it
 * replaces the buttons.
 */
const Login__Footer = styled.View.withConfig({displayName: 'login__Footer'})`
  min-height: 144px;
  justify-content: center;
  padding: 16px 24px 24px;
`;
