/*
 * Checks the form model without a screen: how raw input becomes the payload, and which messages
 * validation gives in which order.
 */
import {Sex} from '../../../api/generated';
import {Form} from '../../../forms';
import {EnrollmentForm} from './EnrollmentForm';

/**
 * Puts 41 before 28, so sorting by this list differs from sorting by the codes themselves.
 */
const REGION_ORDER = () => ['11', '41', '28'];

describe('EnrollmentForm', () => {
  it('sends the name without blanks, the regions in list order and no partner as null', () => {
    const model = new EnrollmentForm(
      {
        name: ' 홍 길 동 ',
        sex: Sex.MALE,
        preferAddressCodeOptions: [
          {value: '28', text: '인천'},
          {value: '11', text: '서울'},
        ],
      },
      REGION_ORDER,
    );
    // The regions were chosen as 28, 11; their places in the list are 2 and 0, so they go out as
    // 11, 28.
    expect(model.postData).toEqual({
      name: '홍길동',
      sex: 'MALE',
      preferAddressCodes: ['11', '28'],
      recommendedPartnerId: null,
    });
    // `setData` replaces the whole form: fields left out of the argument go back to their empty
    // defaults.
    model.setData({recommendedPartnersOptions: [{value: '3', text: '한마음간병협회'}]});
    expect(model).toMatchObject({name: '', sex: null, preferAddressCodeOptions: []});
    expect(model.recommendedPartnerId).toBe('3');
  });

  it('reports its fields in declared order, each with its rules in order', async () => {
    // Two blanks strip to an empty name, which breaks the length rule and the character rule at
    // once.
    const form = new Form(new EnrollmentForm({name: '  '}, REGION_ORDER));
    await form.validate();
    expect(Object.keys(form.rawErrors)).toEqual(['name', 'sex', 'preferAddressCodeOptions']);
    expect(form.errors.name).toEqual([
      '성함을 최소 2자, 최대 6자로 입력하세요.',
      '성함을 한글, 영문(특수기호 제외)으로 입력해주세요.',
    ]);
    expect(form.isValidated).toBe(false);
  });
});
