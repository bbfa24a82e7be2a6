/*
 * Renders the phone check as one form with two steps and decides which one is on screen. The model
 * holds both fields, `useForm` checks them, and `usePhoneVerification` sends the requests and
 * holds the expiry time that selects the step. Typed text and a code read from an SMS both go into
 * the form, whose values and errors feed the hook, which returns the flags that block inputs and
 * buttons. Expiry and the restart button share one handler that empties the fields and resets the
 * hook.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import styled from 'styled-components/native';
import {useForm} from '../../../forms';
import {colors, Input, Text, unit} from '../../../lib/src';
import {Button} from '../../../ui/components/Button/Button';
import {Countdown} from '../../shared/countdown/Countdown';
import type {CountdownValues} from '../../shared/countdown/countdownValues';
import {PhoneVerificationForm} from './PhoneVerificationForm';
import {usePhoneVerification} from './usePhoneVerification';

export type PhoneAuthenticationFormProps = {
  /** Called once, when the code is verified. */
  onComplete: () => void;
};

/** The text under a field: the server's messages when there are any, else the form's, else none. */
function fieldErrorText(
  apiErrors: readonly string[] | null,
  formErrors: readonly string[] | undefined,
): string | null {
  // An empty server list counts as no message and falls through to the form's own. Several
  // messages are put on separate lines.
  if (apiErrors && apiErrors.length > 0) return apiErrors.join('\n');
  if (formErrors && formErrors.length > 0) return formErrors.join('\n');
  return null;
}

/**
 * Pads to two places, so 2 minutes and 5 seconds read 02:05.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One step of the form: its heading and the line under it, then the step's own controls. */
function PhoneStep({
  heading,
  caption,
  children,
}: {
  heading: string;
  caption: string;
  children: React.ReactNode;
}) {
  return (
    <PhoneAuthenticationForm__Root>
      <PhoneAuthenticationForm__Intro>
        <Text type="heading2">{heading}</Text>
        <Text type="message" color={colors.grayscale.light7}>
          {caption}
        </Text>
      </PhoneAuthenticationForm__Intro>
      {children}
    </PhoneAuthenticationForm__Root>
  );
}

/** The two steps of the phone check: the number and its code request, then the code. */
export const PhoneAuthenticationForm = observer(function PhoneAuthenticationFormView({
  onComplete,
}: PhoneAuthenticationFormProps) {
  // The initializer runs once, so a single model lasts as long as the component; a new one on each
  // render would lose the typed text.
  const [model] = useState(() => new PhoneVerificationForm());
  const form = useForm(model);
  const {phoneNumber, smsCode} = form.data;
  // A field's message shows once it was typed into (or filled) or its send was tried, not on the
  // empty field a step opens with.
  const [touched, setTouched] = useState<{phoneNumber?: true; smsCode?: true}>({});
  // Returns the same object when the field is already marked, so React sees no change of state.
  const touch = (field: 'phoneNumber' | 'smsCode') =>
    setTouched(current => (current[field] ? current : {...current, [field]: true}));
  // Holds back only the display. The hook gets the unfiltered errors, so an untouched invalid
  // field still blocks its button.
  const shownErrors = (field: 'phoneNumber' | 'smsCode') =>
    touched[field] ? form.errors[field] : undefined;

  const verification = usePhoneVerification({
    phoneNumber,
    smsCode,
    phoneNumberFormErrors: form.errors.phoneNumber,
    smsCodeFormErrors: form.errors.smsCode,
    onComplete,
    // May run while the first step is still shown, if the SMS arrives before the answer. The value
    // is set before `validate`, so the check sees the new code.
    onSmsCode: code => {
      touch('smsCode');
      form.setFormDataProperty('smsCode', code);
      form.validate();
    },
  });

  // The server's messages are cleared first because they take precedence under the field; an old
  // refusal would otherwise hide the form's message for the new text.
  const onChangePhoneNumber = async (text: string) => {
    verification.resetRequestApiErrors();
    touch('phoneNumber');
    form.setFormDataProperty('phoneNumber', text);
    await form.validate();
  };

  // Works like the number's handler, but clears only the messages of the verification.
  const onChangeSmsCode = async (text: string) => {
    verification.resetVerifyApiErrors();
    touch('smsCode');
    form.setFormDataProperty('smsCode', text);
    await form.validate();
  };

  /** "다시하기" and the code's expiry: both fields emptied, unchecked, and the first step. */
  const startAgain = () => {
    // The model is kept and emptied. The form is not checked here; clearing the touched marks
    // hides messages, and the empty number alone keeps the request button blocked.
    form.setFormDataProperty('phoneNumber', '');
    form.setFormDataProperty('smsCode', '');
    setTouched({});
    // Sets the expiry back to null, which brings the first step back, and stops listening for an
    // SMS.
    verification.reset();
  };

  const {expiredAt} = verification;

  // The expiry doubles as the step switch: null until a request succeeds, then a time on the app's
  // clock.
  if (expiredAt === null) {
    return (
      <PhoneStep
        heading={'휴대폰 번호\n인증이 필요해요 😃'}
        caption="휴대폰으로 일자리 정보를 보내드릴게요!">
        <Input
          autoFocus
          size="lg"
          keyboardType="number-pad"
          placeholder="휴대폰 번호 '-' 없이 입력"
          accessibilityLabel="휴대폰 번호"
          value={phoneNumber}
          onChangeText={onChangePhoneNumber}
          disabled={verification.requestInputDisabled}
          error={fieldErrorText(verification.requestApiErrors, shownErrors('phoneNumber'))}
        />
        <Button
          size="lg"
          color="primary"
          disabled={verification.requestButtonDisabled}
          isLoading={verification.requestButtonLoading}
          onPress={() => {
            touch('phoneNumber');
            verification.request();
          }}
          analysis={{target: 'request', channels: ['mixpanel']}}>
          인증번호 요청하기
        </Button>
      </PhoneStep>
    );
  }

  // Drawn by the countdown with the time left. The second label depends on the blocked flag alone,
  // so the time shows while the code is incomplete and also while it is being verified.
  const renderCodeStep = ({minutes, seconds}: CountdownValues) => (
    <PhoneStep
      heading={'전송된 인증번호를\n입력해 주세요 👀'}
      caption="문자로 전송된 6자리 번호를 입력해주세요!">
      <Input
        autoFocus
        size="lg"
        keyboardType="number-pad"
        maxLength={6}
        placeholder="인증번호 6자리 입력"
        accessibilityLabel="인증번호"
        value={smsCode}
        onChangeText={onChangeSmsCode}
        disabled={verification.verifyInputDisabled}
        error={fieldErrorText(verification.verifyApiErrors, shownErrors('smsCode'))}
      />
      <Button
        size="lg"
        color="primary"
        disabled={verification.verifyButtonDisabled}
        isLoading={verification.verifyButtonLoading}
        onPress={() => {
          touch('smsCode');
          verification.verify();
        }}
        analysis={{target: 'complete', channels: ['mixpanel']}}>
        {verification.verifyButtonDisabled
          ? `${twoDigits(minutes)}:${twoDigits(seconds)} 이내 인증 필요`
          : '인증 완료하기'}
      </Button>
      <Button size="lg" variant="flat" color="fontSecondary" onPress={startAgain}>
        다시하기
      </Button>
    </PhoneStep>
  );

  // Reaching the expiry calls the same handler as the restart button, so an expired code cannot be
  // sent from this step.
  return <Countdown date={expiredAt} renderer={renderCodeStep} onCompleted={startAgain} />;
});

const PhoneAuthenticationForm__Root = styled.View.withConfig({
  displayName: 'phone-authentication-form__Root',
})`
  padding: ${unit.spacing.lg}px ${unit.spacing.md}px;
  gap: ${unit.spacing.md}px;
`;

/**
 * The bottom margin adds to the root's gap, so the intro stands further from the controls than
 * they do from each other.
 */
const PhoneAuthenticationForm__Intro = styled.View.withConfig({
  displayName: 'phone-authentication-form__Intro',
})`
  gap: ${unit.spacing.sm}px;
  margin-bottom: ${unit.spacing.sm}px;
`;
