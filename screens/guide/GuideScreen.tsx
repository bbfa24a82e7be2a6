import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils';
import {colors} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {cloudDocuments} from '../../platform/cloud-documents';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {Button} from '../../ui/components/Button/Button';
import {ownPageOrigin} from '../web/ownPageOrigin';
import {WebPage} from '../web/WebPage';

/**
 * A guide's type names its document; operators may add guides, so any type is read. It comes
 * from a link, though: a type that is not a plain id (empty, or holding a path step) reads nothing.
 */
const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !/[/\\]|\.\./.test(value);

/** The form each guide lets the caregiver practise, by its button. */
const PRACTICE = {
  CARE_DIARY: {label: '돌봄일지 연습하기', screen: 'MavrinDiary'},
  CARE_HANDOVER: {label: '인수인계서 연습하기', screen: 'ApplymentHandover'},
} as const;

const TAG = '[GUIDE]';

/** The address of a guide's page, from its document of the collection "guide"; null without one. */
function useGuideLink(guideType: unknown): string | null {
  const [guideLink, setGuideLink] = useState<string | null>(null);
  useEffect(() => {
    setGuideLink(null);
    if (!isPlainId(guideType)) return;
    let current = true;
    cloudDocuments.readField('guide', guideType, 'link').then(
      link => {
        // An answer for a guide no longer shown is dropped.
        if (current) setGuideLink(typeof link === 'string' && link !== '' ? link : null);
      },
      error => log(`${TAG} link of ${guideType} not read`, errorText(error)),
    );
    return () => {
      current = false;
    };
  }, [guideType]);
  return guideLink;
}

/** A how-to page for one of the caregiver's tasks, with a way to practise its form. */
export function GuideScreen({route, navigation}: AppStackScreenProps<'Guide'>) {
  const guideType: unknown = route.params?.guideType;
  const guideLink = useGuideLink(guideType);
  const practice =
    guideType === 'CARE_DIARY' || guideType === 'CARE_HANDOVER' ? PRACTICE[guideType] : null;

  return (
    <GuideScreen__Root edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="" back onBack={navigation.goBack} />
      <View style={styles.page} testID="guide-page">
        {guideLink ? <WebPage uri={guideLink} insideOrigin={ownPageOrigin()} /> : null}
      </View>
      {practice ? (
        <Button
          flat
          size="lg"
          color="primary"
          onPress={() =>
            navigation.navigate('Modal', {screen: practice.screen, params: {mode: 'PRACTICE'}})
          }>
          {practice.label}
        </Button>
      ) : null}
    </GuideScreen__Root>
  );
}

const GuideScreen__Root = styled(SafeAreaView).withConfig({displayName: 'guide-screen__Root'})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

const styles = StyleSheet.create({
  page: {flex: 1},
});
