import {makeAutoObservable} from 'mobx';
import {BaseValidator, constrain, validator} from '../../../forms';

const {PhoneNumberValue, SMSCodeValue} = validator.MavrinValidator;

export type PhoneVerificationData = {phoneNumber?: string; smsCode?: string};

/** The two fields of the phone step: the number as typed, then the code the SMS brings. */
export class PhoneVerificationForm {
  phoneNumber = '';
  smsCode = '';

  constructor(data?: PhoneVerificationData) {
    if (data) this.setData(data);
    makeAutoObservable(this);
  }

  setData(data: PhoneVerificationData): void {
    this.phoneNumber = data.phoneNumber ?? '';
    this.smsCode = data.smsCode ?? '';
  }
}

constrain(PhoneVerificationForm, {
  phoneNumber: [BaseValidator(PhoneNumberValue)],
  smsCode: [BaseValidator(SMSCodeValue)],
});
