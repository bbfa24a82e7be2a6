import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {CheckBox, colors, Icon, Text, unit} from '../../../lib/src';
import type {Consent} from './termsConsents';

export type TermsConsentRowProps = {
  consent: Consent;
  value: boolean;
  onChange: (value: boolean) => void;
  /** Opens the consent's document; the row has no "보기" without it. */
  onPressView?: () => void;
};

/** Checkbox side plus the gap before its label: the note lines up under the label. */
const LABEL_INSET = 22 + unit.spacing.sm;

/** One consent: its box and label, the note under them, and "보기" for its document. */
export function TermsConsentRow({consent, value, onChange, onPressView}: TermsConsentRowProps) {
  return (
    <TermsConsentRow__Root>
      <TermsConsentRow__Body>
        <CheckBox value={value} onChange={onChange} label={consent.label} />
        {consent.note ? (
          <Text type="caption" color={colors.brand.primary} style={{marginLeft: LABEL_INSET}}>
            {consent.note}
          </Text>
        ) : null}
      </TermsConsentRow__Body>
      {onPressView ? (
        <TermsConsentRow__View
          accessibilityRole="link"
          accessibilityLabel={`${consent.label} 보기`}
          onPress={onPressView}>
          <Text type="message" color={colors.grayscale.light7}>
            보기
          </Text>
          <Icon type="chevron-right" size="xs" color={colors.grayscale.light7} />
        </TermsConsentRow__View>
      ) : null}
    </TermsConsentRow__Root>
  );
}

const TermsConsentRow__Root = styled.View.withConfig({displayName: 'terms-consent-row__Root'})`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${unit.spacing.md}px;
`;

const TermsConsentRow__Body = styled.View.withConfig({displayName: 'terms-consent-row__Body'})`
  flex: 1;
  gap: ${unit.spacing.xs}px;
`;

const TermsConsentRow__View = styled(TouchableOpacity).withConfig({
  displayName: 'terms-consent-row__View',
})`
  flex-direction: row;
  align-items: center;
  padding-left: ${unit.spacing.sm}px;
  min-height: 44px;
`;
