/*
 * Checks how rules attached to a model class by constrain turn into errors, and how a form built
 * on such a model reports them. getErrors validates a bare model once, while Form wraps the model
 * and keeps the last result, the touched fields and the running validations. useForm gives a
 * component such a form and redraws it on changes. Setting a value never revalidates by itself
 * here: the tests call validate() and then read the errors.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Text} from 'react-native';
import {
  ArrayNotEmpty,
  BaseValidator,
  Form,
  IsNotEmpty,
  Matches,
  Max,
  Min,
  ValidateIf,
  constrain,
  getErrors,
  useForm,
  validator,
} from './index';
import * as messages from './validator/mavrinMessages';

const {NameLength, NameValue, SexIsNotEmpty, PreferAddressCodesIsNotEmpty} =
  validator.MavrinValidator;

/** A model as the enrolment form declares it. */
class PersonForm {
  name = '';
  sex: string | null = null;
  preferAddressCodeOptions: string[] = [];
  constructor() {
    // Makes the fields observable and postData computed, so the observer component below redraws
    // when a field of the model is set.
    makeAutoObservable(this);
  }
  /**
   * Strips whitespace anywhere in the name, not just at the ends: "홍 길동" becomes "홍길동".
   */
  get postData() {
    return {name: this.name.replace(/\s/g, ''), sex: this.sex};
  }
}
// Registered out of field order: the errors still follow the fields.
constrain(PersonForm, {
  sex: [BaseValidator(SexIsNotEmpty)],
  name: [BaseValidator(NameLength), BaseValidator(NameValue)],
  preferAddressCodeOptions: [BaseValidator(PreferAddressCodesIsNotEmpty)],
});

/** A model on the standard rules, one field asked for only when another says so. */
class CertificateForm {
  type = '';
  number = '';
  hasCareer = false;
  months: number | null = null;
  constructor() {
    makeAutoObservable(this);
  }
}
// ValidateIf gates the other rules of its field: without a career even -5 months pass. With one,
// the allowed range is 1 to 600 inclusive, and null fails as well.
constrain(CertificateForm, {
  type: [IsNotEmpty({message: '자격증을 선택해주세요.'})],
  number: [Matches(/^\d+$/, {message: '숫자만 입력해주세요.'})],
  months: [
    ValidateIf<CertificateForm>(form => form.hasCareer),
    Min(1, {message: '1개월 이상'}),
    Max(600, {message: '600개월 이하'}),
  ],
});

describe('validating a model', () => {
  it('lists every failing field in field order, each with its messages in checking order', async () => {
    const form = new Form(new PersonForm());
    await form.validate();
    // Compared as entries because toEqual ignores the key order of objects. The empty name breaks
    // both of its rules, so it carries two messages in the order the rules were registered.
    expect(Object.entries(form.rawErrors)).toEqual([
      ['name', [messages.nameLength, messages.nameMatch]],
      ['sex', [messages.sexIsNotEmpty]],
      ['preferAddressCodeOptions', [messages.preferAddressCodesIsNotEmpty]],
    ]);
    expect(form.errors).toEqual(form.rawErrors);
    expect(form.isValidated).toBe(false);
  });

  it('joins the messages by "," in getErrors', async () => {
    const model = new PersonForm();
    model.sex = 'MALE';
    // Long enough for the length rule but refused by the value rule, so just one message is
    // expected; the empty name below fails both and gets them joined.
    model.name = 'abc1';
    expect(await getErrors(model)).toEqual({
      name: messages.nameMatch,
      preferAddressCodeOptions: messages.preferAddressCodesIsNotEmpty,
    });
    model.name = '';
    expect((await getErrors(model)).name).toBe(`${messages.nameLength},${messages.nameMatch}`);
  });

  it.each([
    ['an empty form', {}, ['type', 'number']],
    ['blanks as the type and a number with letters', {type: ' ', number: '12a'}, ['number']],
    ['no career: the months are not asked', {type: 'A', number: '1', months: -5}, []],
    ['a career without months', {type: 'A', number: '1', hasCareer: true}, ['months']],
    ['a career of 0 months', {type: 'A', number: '1', hasCareer: true, months: 0}, ['months']],
    ['a career of 601 months', {type: 'A', number: '1', hasCareer: true, months: 601}, ['months']],
    ['a career of 12 months', {type: 'A', number: '1', hasCareer: true, months: 12}, []],
  ])('applies the standard rules: %s', async (_, fields, failingFields) => {
    // The listed fields are laid over the defaults, so a case names only what differs. A blank
    // type passes because IsNotEmpty does not trim, and the default empty number fails because the
    // pattern wants at least one digit.
    const form = new Form(Object.assign(new CertificateForm(), fields));
    await form.validate();
    expect(Object.keys(form.rawErrors)).toEqual(failingFields);
    expect(form.isValidated).toBe(failingFields.length === 0);
  });

  it('takes the list rule and the message of each standard rule', async () => {
    class Regions {
      codes: string[] = [];
    }
    // A plain class without MobX works too, so the rules do not depend on observable fields.
    constrain(Regions, {codes: [ArrayNotEmpty({message: '지역'})]});
    expect(await getErrors(new Regions())).toEqual({codes: '지역'});
  });
});

describe('the form', () => {
  it('is not validated before the first validation, whatever its data', () => {
    const model = new CertificateForm();
    Object.assign(model, {type: 'A', number: '1'});
    // These values would pass every rule, yet false is expected: isValidated reports a finished
    // validation, not the state of the data.
    expect(new Form(model).isValidated).toBe(false);
  });

  it('marks what was set and keeps the last result until validated again', async () => {
    const form = new Form(new PersonForm());
    await form.validate();
    form.setDataProperty('name', '홍길동');
    form.setDataProperty('sex', 'FEMALE');
    expect(form.dirty).toEqual({name: true, sex: true});
    expect(form.isDirty).toBe(true);
    expect(form.data.postData.name).toBe('홍길동');
    // The name and sex are filled in by now, but their errors stay until the next validate().
    expect(Object.keys(form.errors)).toEqual(['name', 'sex', 'preferAddressCodeOptions']);

    form.setDataProperty('preferAddressCodeOptions', ['11']);
    await form.validate();
    expect(form.errors).toEqual({});
    expect(form.rawErrors).toEqual({});
    expect(form.isValidated).toBe(true);

    // Set back to its first value, a field stays marked.
    form.setDataProperty('name', '');
    expect(form.dirty.name).toBe(true);
    // An empty name would fail now, yet the flag still reports the last validation, so callers
    // must validate again before relying on it.
    expect(form.isValidated).toBe(true);
  });

  it('lets only the validation started last decide, and stays validating until all end', async () => {
    let pending: ((passes: boolean) => void)[] = [];
    class Slow {
      code = '';
    }
    constrain(Slow, {
      code: [
        BaseValidator({
          // Each run of the rule leaves its resolver in pending, which lets the test choose when
          // and in which order the validations end.
          validate: () => new Promise<boolean>(resolve => pending.push(resolve)),
          defaultMessage: () => '다시 확인해주세요.',
          getValidatorName: () => 'Slow',
        }),
      ],
    });
    const form = new Form(new Slow());
    const first = form.validate();
    const second = form.validate();
    expect(form.isValidating).toBe(true);
    let settled = false;
    const settling = form.settled().then(() => (settled = true));
    // Nothing was awaited since the two validate() calls, so each must have reached the rule
    // synchronously for both resolvers to be here, in starting order.
    const [answerFirst, answerSecond] = pending;
    pending = [];

    // The later run ends first. Its result counts at once, but isValidating stays true and
    // settled() stays open because the earlier run has not answered.
    answerSecond(true);
    await second;
    expect(form.isValidated).toBe(true);
    expect(form.isValidating).toBe(true);
    expect(settled).toBe(false);

    // The earlier run ends later with a failure: it completes but changes nothing.
    answerFirst(false);
    await first;
    expect(form.isValidated).toBe(true);
    expect(form.errors).toEqual({});
    expect(form.isValidating).toBe(false);
    await settling;
    expect(settled).toBe(true);
    // With nothing running, settled() resolves right away, and its value is the form itself.
    expect(await form.settled()).toBe(form);
  });
});

describe('useForm', () => {
  const Screen = observer(function FormScreen({model}: {model: PersonForm}) {
    const form = useForm(model);
    return (
      <>
        <Text onPress={() => form.setFormDataProperty('name', '김')}>set name</Text>
        <Text
          onPress={async () => {
            // The new value must be in the model before validate() reads it, within the same press
            // and without waiting for a redraw.
            form.setFormDataProperty('name', '김영희');
            await form.validate();
          }}>
          change and validate
        </Text>
        <Text onPress={() => form.setFormData(new PersonForm())}>new form</Text>
        <Text testID="state">
          {JSON.stringify({
            name: form.data.name,
            errors: Object.keys(form.errors),
            isValidated: form.isValidated,
            isDirty: form.isDirty,
            isValidating: form.isValidating,
          })}
        </Text>
      </>
    );
  });
  const shown = () => JSON.parse(String(screen.getByTestId('state').props.children));

  it('keeps its first model, redraws with the form and starts afresh on setFormData', async () => {
    // Sex and address are filled in beforehand, so the name alone decides whether this model
    // passes.
    const first = new PersonForm();
    first.sex = 'MALE';
    first.preferAddressCodeOptions = ['11'];
    const view = render(<Screen model={first} />);
    // A different model on a later render must be ignored. The check that first.name became "김"
    // shows that the form still writes to the original one.
    view.rerender(<Screen model={new PersonForm()} />);

    // The async act waits for the promises started by the press, so the state is read after the
    // redraw.
    await act(async () => fireEvent.press(screen.getByText('set name')));
    expect(shown()).toEqual({
      name: '김',
      errors: [],
      isValidated: false,
      isDirty: true,
      isValidating: false,
    });
    expect(first.name).toBe('김');

    await act(async () => fireEvent.press(screen.getByText('change and validate')));
    expect(shown()).toMatchObject({name: '김영희', isValidated: true});

    await act(async () => fireEvent.press(screen.getByText('new form')));
    // Replacing the data also clears the touched marks and the earlier passing result, as if the
    // form had just been created.
    expect(shown()).toEqual({
      name: '',
      errors: [],
      isValidated: false,
      isDirty: false,
      isValidating: false,
    });
  });
});
