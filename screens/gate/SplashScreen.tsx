/*
 * Shows the brand while the app starts and switches itself off through the root store. An effect
 * starts a timer on mount, and its tick sets showSplash to false. The screen does not hide itself:
 * whoever renders it has to react to that flag.
 */
import {observer} from 'mobx-react-lite';
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {useGlobalStores} from '../../stores/globalStores';
import {Typography} from '../../ui/components/Typography/Typography';
import {sizes} from '../../ui/theme/tokens';
import {SplashBackdrop, SplashLogo} from './GateArt';

/** The splash ends itself on this interval, so it shows at least this long. */
export const SPLASH_TICK_MS = 2000;

export const SplashScreen = observer(function SplashScreenView() {
  const {rootStore} = useGlobalStores();
  // Read during render so that the observer follows the flag and the effect below restarts with
  // it: a splash switched on again gets a full 2000 ms.
  const {showSplash} = rootStore;

  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the store afresh at each tick, so later ticks do nothing once the flag is off.
      if (rootStore.showSplash) rootStore.setShowSplash(false);
    }, SPLASH_TICK_MS);
    // Without this, the interval would keep ticking after the screen is gone.
    return () => clearInterval(timer);
  }, [rootStore, showSplash]);

  return (
    <SplashScreen__Root testID="splash-screen">
      <SplashBackdrop />
      <SplashScreen__Background>
        <SplashScreen__Top>
          <Typography variant="subtitle1" color="primary" textAlign="center">
            간병, 요양 일자리 찾기
          </Typography>
          <SplashLogo height={sizes.xs} width="100%" />
        </SplashScreen__Top>
        <View />
      </SplashScreen__Background>
    </SplashScreen__Root>
  );
});

const SplashScreen__Root = styled(SafeAreaView)`
  flex: 1;
`;

const SplashScreen__Background = styled(View)`
  flex: 1;
  justify-content: space-between;
  padding-top: 96px;
`;

const SplashScreen__Top = styled(View)`
  align-items: center;
  gap: 12px;
`;
