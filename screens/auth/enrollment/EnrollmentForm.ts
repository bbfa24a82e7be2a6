import {makeAutoObservable} from 'mobx';
import type {Sex, VerifyMavrinLevel1V2} from '../../../api/generated';
import {BaseValidator, constrain, validator} from '../../../forms';
import type {SelectOption} from '../../shared/selectable-options';

const {NameLength, NameValue, SexIsNotEmpty, PreferAddressCodesIsNotEmpty} =
  validator.MavrinValidator;

export type EnrollmentData = {
  name?: string;
  sex?: Sex | null;
  preferAddressCodeOptions?: SelectOption[];
  recommendedPartnersOptions?: SelectOption[];
};

/** What a phone-verified user gives to become a Mavrin: name, sex, regions, a partner. */
export class EnrollmentForm {
  /** The legal name as typed. */
  name = '';
  sex: Sex | null = null;
  /** The chosen activity regions: `value` the address code, `text` the name. */
  preferAddressCodeOptions: SelectOption[] = [];
  /** No record, or the one recommending partner: `value` its id, `text` its name. */
  recommendedPartnersOptions: SelectOption[] = [];

  /** The address codes of the region list, in its order: the order regions are sent in. */
  private readonly regionOrder: () => readonly string[];

  constructor(data?: EnrollmentData, regionOrder: () => readonly string[] = () => []) {
    this.regionOrder = regionOrder;
    if (data) this.setData(data);
    makeAutoObservable<EnrollmentForm, 'regionOrder'>(this, {regionOrder: false});
  }

  setData(data: EnrollmentData): void {
    this.name = data.name ?? '';
    this.sex = data.sex ?? null;
    this.preferAddressCodeOptions = data.preferAddressCodeOptions ?? [];
    this.recommendedPartnersOptions = data.recommendedPartnersOptions ?? [];
  }

  /** The name as it is sent: without any white space. */
  get postName(): string {
    return this.name.replace(/\s/g, '');
  }

  get preferAddressCodes(): string[] {
    const chosen = this.preferAddressCodeOptions.map(option => String(option.value));
    const order = this.regionOrder();
    const rank = (code: string) => {
      const index = order.indexOf(code);
      return index < 0 ? Number.MAX_SAFE_INTEGER : index;
    };
    return [...chosen].sort((a, b) => rank(a) - rank(b));
  }

  get recommendedPartnerId(): string | null {
    const first = this.recommendedPartnersOptions[0];
    return first ? String(first.value) : null;
  }

  get postData(): VerifyMavrinLevel1V2 {
    return {
      name: this.postName,
      sex: this.sex,
      preferAddressCodes: this.preferAddressCodes,
      recommendedPartnerId: this.recommendedPartnerId,
    };
  }
}

constrain(EnrollmentForm, {
  name: [BaseValidator(NameLength), BaseValidator(NameValue)],
  sex: [BaseValidator(SexIsNotEmpty)],
  preferAddressCodeOptions: [BaseValidator(PreferAddressCodesIsNotEmpty)],
});
