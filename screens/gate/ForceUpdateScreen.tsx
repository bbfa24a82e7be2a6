/*
 * Draws the blocking page that names the required version and offers a button to the store. The
 * version comes from the root store, and the observer wrapper redraws the page when that
 * observable value changes. A press hands over to openStorePage, which reports its own failures in
 * an alert, so nothing here waits for it.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {Button, colors, Text} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {Logo} from '../../ui/app-wide/Logo';
import {space} from '../../ui/theme/tokens';
import {GateBackdrop} from './GateArt';
import {GATE_UPPER_FLEX, GateFooter} from './GateFooter';
import {openStorePage} from './openStorePage';

/** Shown while the remote configuration asks for a newer version than this one. */
export const ForceUpdateScreen = observer(function ForceUpdateScreenView() {
  // A version that is null or undefined falls back to an empty text, so the heading and the button
  // still show.
  const {rootStore} = useGlobalStores();
  return (
    <ForceUpdateScreen__Root testID="force-update-screen">
      <ForceUpdateScreen__BackgroundImage>
        <GateBackdrop />
      </ForceUpdateScreen__BackgroundImage>
      <ForceUpdateScreen__Upper>
        <ForceUpdateScreen__ImageWrapper>
          <Logo />
        </ForceUpdateScreen__ImageWrapper>
        <ForceUpdateScreen__TextWrapper>
          <Text type="display1" align="center">
            새로운 버전
          </Text>
          <Text type="display3" align="center">
            {rootStore.updateVersionByPlatform ?? ''}
          </Text>
        </ForceUpdateScreen__TextWrapper>
        <Button block size="lg" color={colors.brand.primary} onPress={() => openStorePage()}>
          업데이트 하러가기
        </Button>
      </ForceUpdateScreen__Upper>
      <GateFooter />
    </ForceUpdateScreen__Root>
  );
});

const ForceUpdateScreen__Root = styled(View)`
  flex: 1;
  padding: 0 ${space.sm}px;
`;

/**
 * Taken out of the flex layout, so it uses up none of the height shared by the upper part and the
 * footer; rendered first, it lies behind both.
 */
const ForceUpdateScreen__BackgroundImage = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * Five shares against the footer's one: of 720 points of height, 600 go here and 120 to the
 * footer.
 */
const ForceUpdateScreen__Upper = styled(View)`
  flex: ${GATE_UPPER_FLEX};
  justify-content: center;
`;

const ForceUpdateScreen__ImageWrapper = styled(View)`
  margin-bottom: ${space.lg}px;
`;

const ForceUpdateScreen__TextWrapper = styled(View)`
  margin-bottom: ${space.xl}px;
`;
