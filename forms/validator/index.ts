import {BaseValidator} from '../registry';
import * as MavrinValidator from './mavrin';
import * as PaymentCardValidator from './paymentCard';
import * as ZozezaZevlymentValidator from './zozezaZevlyment';

/** The constraint sets of the app's forms, and the decorator that attaches them to fields. */
export const validator = {
  BaseValidator,
  MavrinValidator,
  ZozezaZevlymentValidator,
  PaymentCardValidator,
};
