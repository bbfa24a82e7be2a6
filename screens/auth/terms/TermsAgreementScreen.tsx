/*
 * Keeps the ticks in one MobX model and derives the whole screen from it. A tick writes to the
 * model's map, and the observer then re-renders the rows, the "모두 동의" box and the button from its
 * computed values. Submitting hands the model's request data to a shared hook, which returns the
 * loading flag. Navigation is used here only to open documents, so a successful submit has no
 * navigation call of its own.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {usePressEvent} from '../../../app/analytics/usePressEvent';
import {CheckBox, colors, Divider, Text, unit} from '../../../lib/src';
import type {AuthStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {Disabler} from '../../../ui/app-wide/Disabler';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';
import {Button} from '../../../ui/components/Button/Button';
import {TermsConsentRow} from './TermsConsentRow';
import {OPTIONAL_CONSENTS, REQUIRED_CONSENTS, TermsConsents, type Consent} from './termsConsents';
import {useAgreeTerms} from '../../shared/agree-terms/useAgreeTerms';

/**
 * The alert title for every failed submit; a refusal puts the server's messages under it, and
 * NO_DATA_MESSAGE serves when the answer lacks the caregiver's record.
 */
const ERROR_TITLE = '약관동의 오류';
const NO_DATA_MESSAGE = '약관 동의에 실패하였습니다.';

/**
 * The terms step after log-in: nine consents, six of them required. Only the three optional
 * ones reach the server, which stamps the agreement; the stamps in the store move the log-in
 * stack on.
 */
export const TermsAgreementScreen = observer(function TermsAgreementScreenView({
  navigation,
}: AuthStackScreenProps<'TermsAgreement'>) {
  // The initializer runs once per mount and no setter is kept: the model is changed in place, and
  // MobX, not React state, triggers the renders.
  const [consents] = useState(() => new TermsConsents());
  const {agreeTerms, loading} = useAgreeTerms({
    errorTitle: ERROR_TITLE,
    noDataMessage: NO_DATA_MESSAGE,
  });
  const pressEvent = usePressEvent();
  // Loading counts here but not in the Disabler below. With a required tick missing, the Disabler
  // answers the tap with the alert; while sending, the ticks are complete, so the tap meets only
  // the disabled button and nothing happens.
  const isValidated = consents.necessaryConsentValue && !loading;

  // The press is logged before the request, so it is recorded even if the request fails.
  const onSubmit = async () => {
    pressEvent('check');
    await agreeTerms(consents.postData);
  };

  // Called during render, so the observer tracks the map entries read here; the divider goes
  // before every row but the first, five for the six required ones.
  const renderRows = (list: readonly Consent[]) =>
    list.map((consent, index) => {
      // Held in a constant so that the check for a document still narrows its type inside the
      // press callback; without a termKey the row gets no callback and shows no link.
      const {termKey} = consent;
      return (
        <React.Fragment key={consent.key}>
          {index > 0 ? <Divider /> : null}
          <TermsConsentRow
            consent={consent}
            value={consents.consentMap.get(consent.key) === true}
            onChange={value => consents.setConsent(consent.key, value)}
            onPressView={termKey ? () => navigation.navigate('Terms', {termKey}) : undefined}
          />
        </React.Fragment>
      );
    });

  return (
    <TermsAgreement__Root>
      <ScrollView>
        <TermsAgreement__Intro>
          <Text type="heading2">{'마브린로 활동하시려면\n약관에 동의하셔야 합니다'}</Text>
          <Text type="message" color={colors.grayscale.light7}>
            필수 동의를 하여야 마브린로서 활동이 가능합니다.
          </Text>
        </TermsAgreement__Intro>
        <TermsAgreement__All>
          <CheckBox
            value={consents.allConsentValue}
            onChange={value => consents.toggleAllConsent(value)}
            label="모두 동의"
          />
        </TermsAgreement__All>
        <SectionTitle border>필수동의</SectionTitle>
        {renderRows(REQUIRED_CONSENTS)}
        <SectionTitle border>선택동의</SectionTitle>
        {renderRows(OPTIONAL_CONSENTS)}
      </ScrollView>
      <Disabler
        disabled={consents.necessaryConsentValue}
        onPress={() => showAlert('', '필수항목을 모두 동의하고 눌러주세요.', [{text: '확인'}])}>
        <Button
          size="lg"
          color="primary"
          flat
          disabled={!isValidated}
          isLoading={loading}
          onPress={onSubmit}
          analysis={{target: 'check', channels: ['mixpanel']}}>
          약관 동의하기
        </Button>
      </Disabler>
    </TermsAgreement__Root>
  );
});

const TermsAgreement__Root = styled(SafeAreaView).withConfig({
  displayName: 'terms-agreement__Root',
})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

const TermsAgreement__Intro = styled.View.withConfig({displayName: 'terms-agreement__Intro'})`
  padding: ${unit.spacing.lg}px ${unit.spacing.md}px ${unit.spacing.md}px;
  gap: ${unit.spacing.sm}px;
`;

const TermsAgreement__All = styled.View.withConfig({displayName: 'terms-agreement__All'})`
  padding: ${unit.spacing.md}px;
`;
