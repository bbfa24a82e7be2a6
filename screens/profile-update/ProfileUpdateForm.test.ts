/*
 * Checks the profile form at two levels. The first group wraps the model in a Form, validates it
 * and reads the messages per field; the second calls the model directly to see what it would send,
 * and checks that filling it leaves no change marks. Both start from a record that passes every
 * rule, so a single changed field explains any difference.
 */
import {Form, getErrors} from '../../forms';
import {
  ageMatch,
  careerMonthMatch,
  introductionIsNotEmpty,
  localProfilePhotoUriIsNotEmpty,
  ProfileUpdateForm,
} from './ProfileUpdateForm';

const VALID = {
  localProfilePhotoUri: 'file:///tmp/me.jpg',
  age: '45',
  careerMonth: '24',
  introduction: '성실하게 돌봄하겠습니다.',
};

async function errorsOf(data: Partial<typeof VALID>) {
  // Overrides are spread last, so a case can also blank a field with an empty string.
  const form = new Form(new ProfileUpdateForm({...VALID, ...data}));
  await form.validate();
  return form.rawErrors;
}

describe('the rules of the profile form', () => {
  it.each([
    ['17', false],
    ['18', true],
    ['99', true],
    ['100', false],
    ['018', false],
    ['', false],
  ])('age %p passes: %p', async (age, passes) => {
    // The pattern takes exactly two digits from 18 to 99, which is why "018" fails although it
    // reads as 18.
    expect((await errorsOf({age})).age).toEqual(passes ? undefined : [ageMatch]);
  });

  it.each([
    ['0', true],
    ['120', true],
    ['2147483647', true],
    ['05', false],
    ['', false],
    // Larger than a GraphQL Int: it could not be sent.
    ['2147483648', false],
    ['9'.repeat(40), false],
  ])('experience %p passes: %p', async (careerMonth, passes) => {
    // A refused value must give its message once, though the field has two rules. "05" fails the
    // pattern and is passed by the size rule; 2147483648 fits the pattern and fails only the size
    // rule.
    expect((await errorsOf({careerMonth})).careerMonth).toEqual(
      passes ? undefined : [careerMonthMatch],
    );
  });

  it('reports the empty form in field order, the stored photo path having no rule', async () => {
    const form = new Form(new ProfileUpdateForm());
    await form.validate();
    expect(form.rawErrors).toEqual({
      localProfilePhotoUri: [localProfilePhotoUriIsNotEmpty],
      age: [ageMatch],
      careerMonth: [careerMonthMatch],
      introduction: [introductionIsNotEmpty],
    });
    // toEqual ignores the order of keys, so the field order needs its own comparison.
    expect(Object.keys(form.rawErrors)).toEqual([
      'localProfilePhotoUri',
      'age',
      'careerMonth',
      'introduction',
    ]);
    expect(await getErrors(new ProfileUpdateForm(VALID))).toEqual({});
  });
});

describe('what the profile form sends', () => {
  it('sends the level-2 data with the numbers read in decimal and the photo as a file', () => {
    // Experience "0" must go out as the number 0, not be dropped as empty.
    expect(
      new ProfileUpdateForm({...VALID, age: '25', careerMonth: '0'}).verifyMavrinLevel2PostData,
    ).toEqual({
      photo: {uri: 'file:///tmp/me.jpg', type: 'image/jpeg', name: 'image.jpg'},
      age: 25,
      careerMonth: 0,
      introduction: '성실하게 돌봄하겠습니다.',
    });
    expect(new ProfileUpdateForm().getProfilePhotoFile()).toBeNull();
  });

  it.each([
    ['both marked', {localProfilePhotoUri: true, introduction: true}, ['photo', 'introduction']],
    ['the photo only', {localProfilePhotoUri: true}, ['photo']],
    ['the introduction only', {introduction: true}, ['introduction']],
  ] as const)('sends only the marked fields: %s', (_name, dirty, keys) => {
    const input = new ProfileUpdateForm(VALID).getUpdateMavrinProfileData(dirty);
    // The keys themselves are compared: an unmarked field has to be absent, not present with an
    // undefined value.
    expect(Object.keys(input!)).toEqual(keys);
    if (input!.photo !== undefined)
      expect(input!.photo).toMatchObject({uri: VALID.localProfilePhotoUri});
  });

  it('sends nothing when neither field is marked, even with other marks', () => {
    const model = new ProfileUpdateForm(VALID);
    // Null, not an empty object, tells the caller that there is nothing to send.
    expect(model.getUpdateMavrinProfileData({})).toBeNull();
    expect(model.getUpdateMavrinProfileData({age: true, careerMonth: true})).toBeNull();
  });

  it('fills from a stored record without change marks; missing fields are empty', () => {
    // The model is filled in its constructor, before the Form wraps it.
    const form = new Form(new ProfileUpdateForm({profilePhotoUrl: 'avatars/1.jpg', age: '56'}));
    expect(form.dirty).toEqual({});
    expect({...form.data}).toEqual({
      profilePhotoUrl: 'avatars/1.jpg',
      localProfilePhotoUri: '',
      age: '56',
      careerMonth: '',
      introduction: '',
    });
    // Missing fields are reset rather than kept: age goes from "56" to empty, still without a
    // change mark.
    form.data.setData({});
    expect(form.data.age).toBe('');
    expect(form.dirty).toEqual({});
  });
});
