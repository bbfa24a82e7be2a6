import React from 'react';
import {SocialType} from '../../api/generated';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {kakaoLogin} from '../../platform/kakao-login';
import {showAlert} from '../../platform/alert';
import {Box, Button, Typography} from '../../ui';
import {KakaoMark} from './KakaoMark';
import type {SocialLogin} from './useSocialLogin';

export const KAKAO_ERROR_TITLE = '카카오 인증 오류';

const ANALYSIS = {target: 'kakao', channels: ['mixpanel', 'fbAnalytics']} as const;

export type SocialLoginButtonProps = {
  /** A log-in is running: the button is disabled. */
  loading?: boolean;
  login?: SocialLogin;
};

const noLogin: SocialLogin = async () => undefined;

/** The kit's failure as its code and message; a cancelled sign-in is one too. */
function kakaoFailureText(error: unknown): string {
  const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
  return `Login Failed:${code ?? ''} ${message ?? String(error)}`;
}

/** Kakao's sign-in, then the app's log-in with the access token as the code. */
export function KakaoLoginButton({loading = false, login = noLogin}: SocialLoginButtonProps) {
  const logPress = usePressEvent();

  const onPress = async () => {
    logPress('kakao');
    let accessToken: string;
    try {
      ({accessToken} = await kakaoLogin.login());
    } catch (error) {
      showAlert(KAKAO_ERROR_TITLE, kakaoFailureText(error));
      return;
    }
    await login(SocialType.KAKAO, accessToken);
  };

  return (
    <Button
      size="sm"
      color="kakao1"
      disabled={loading}
      isLoading={loading}
      onPress={onPress}
      analysis={ANALYSIS}
      accessibilityLabel="카카오 로그인">
      <Box flexDirection="row" alignItems="center" gap="xs">
        <KakaoMark width={15} height={15} />
        <Typography variant="body3" color="kakao2">
          카카오 로그인
        </Typography>
      </Box>
    </Button>
  );
}
