/*
 * Checks the additional-info form model without any screen: which messages validation gives, what
 * is sent to the server and what is taken from a stored record. Models are built from server data
 * and then overwritten with identity fields, as if typed by the user. The identity document is the
 * conditional part, its checks and its payload depending on the identification status and on how
 * much is filled in.
 */
import {Identification, IdentificationStatus, MavrinYesNoType} from '../../../api/generated';
import {IMAGE_PATH, STATICS_URL} from '../../../app/config';
import {validateModel} from '../../../forms/registry';
import {
  AdditionalInfoForm,
  addressDetailIsNotEmpty,
  addressIsNotEmpty,
  backResidentNumberValue,
  drinkingIsNotEmpty,
  frontResidentNumberValue,
  identificationTypeIsNotEmpty,
  localIdentificationPhotoUrlIsNotEmpty,
  smokingIsNotEmpty,
  type AdditionalInfoData,
} from './AdditionalInfoForm';

const ADDRESS = {
  locationCode: '1168010100',
  roadCode: '116803122010',
  roadAddress: '서울특별시 강남구 테헤란로 152',
  jibunAddress: '서울특별시 강남구 역삼동 737',
  sidoName: '서울특별시',
  sigunguName: '강남구',
  myundongName: '역삼동',
  liName: '',
  addressDetail: '101동',
};

/**
 * Satisfies the address, smoking and drinking rules, so an error in a case built on it comes from
 * the identity fields.
 */
const BASE = {
  address: ADDRESS,
  smoking: MavrinYesNoType.NO,
  drinking: MavrinYesNoType.YES,
} as Partial<AdditionalInfoData>;

type Identity = Partial<
  Pick<
    AdditionalInfoForm,
    | 'identificationType'
    | 'frontResidentNumber'
    | 'backResidentNumber'
    | 'localIdentificationPhotoUrl'
    | 'identificationStatus'
  >
>;

/**
 * A complete, valid document. Cases spread it and spoil one or two fields, which ties the result
 * to that change.
 */
const FULL: Identity = {
  identificationType: Identification.REGISTRATION_CARD,
  frontResidentNumber: '680315',
  backResidentNumber: '2345678',
  localIdentificationPhotoUrl: 'file:///id.jpg',
};

/**
 * The identity is assigned after construction, so it overrides whatever the constructor took from
 * the data.
 */
function formWith(identity: Identity, data: Partial<AdditionalInfoData> = BASE) {
  const model = new AdditionalInfoForm(data);
  Object.assign(model, identity);
  return model;
}

/**
 * Gives the first message of the first failing field, or null when the model is valid.
 */
const firstError = async (model: AdditionalInfoForm) =>
  (await validateModel(model))[0]?.messages[0] ?? null;

describe('AdditionalInfoForm rules', () => {
  it('reports the fields in their order', async () => {
    // Without data the four basic fields are empty and fail, yet the identity document is not
    // demanded.
    const model = new AdditionalInfoForm(null);
    const failures = await validateModel(model);
    expect(failures.map(f => f.messages[0])).toEqual([
      addressIsNotEmpty,
      addressDetailIsNotEmpty,
      smokingIsNotEmpty,
      drinkingIsNotEmpty,
    ]);
    // HOLD makes the document required, so its four messages follow the first four, which
    // `slice(4)` skips.
    model.identificationStatus = IdentificationStatus.HOLD;
    expect((await validateModel(model)).map(f => f.messages[0]).slice(4)).toEqual([
      identificationTypeIsNotEmpty,
      frontResidentNumberValue,
      backResidentNumberValue,
      localIdentificationPhotoUrlIsNotEmpty,
    ]);
  });

  // Month and day are checked as separate ranges, not against a calendar: 680230 passes although
  // February has no day 30, while month 13 and day 32 fail. The back part is either seven digits
  // or one digit with six stars, and must match as a whole, so 1234567* and 12***** are refused.
  it.each<[string, Identity, string | null]>([
    ['month 02 day 30', {frontResidentNumber: '680230'}, null],
    ['month 13', {frontResidentNumber: '681301'}, frontResidentNumberValue],
    ['day 32', {frontResidentNumber: '680132'}, frontResidentNumberValue],
    ['seven front digits', {frontResidentNumber: '6803151'}, frontResidentNumberValue],
    ['a masked back part', {backResidentNumber: '1******'}, null],
    ['eight back digits', {backResidentNumber: '12345678'}, backResidentNumberValue],
    ['seven digits and more', {backResidentNumber: '1234567*'}, backResidentNumberValue],
    ['two digits then stars', {backResidentNumber: '12*****'}, backResidentNumberValue],
  ])('a filled document with %s', async (_name, change, expected) => {
    expect(await firstError(formWith({...FULL, ...change}))).toBe(expected);
  });

  // Without a status the document is checked only once it is complete, so a front part of 12 goes
  // unreported while the photo is missing. HOLD checks it regardless, and CHECKING does not ask
  // for it.
  it.each<[string, Identity, string | null]>([
    ['nothing, no status', {}, null],
    [
      'only the kind, no status: not checked',
      {identificationType: Identification.DRIVER_LICENSE},
      null,
    ],
    [
      'a bad front part without a photo, no status',
      {...FULL, localIdentificationPhotoUrl: '', frontResidentNumber: '12'},
      null,
    ],
    [
      'HOLD with the stored numbers and no new photo',
      {...FULL, localIdentificationPhotoUrl: '', identificationStatus: IdentificationStatus.HOLD},
      localIdentificationPhotoUrlIsNotEmpty,
    ],
    [
      'HOLD with a new photo',
      {...FULL, backResidentNumber: '2******', identificationStatus: IdentificationStatus.HOLD},
      null,
    ],
    ['CHECKING with nothing new', {identificationStatus: IdentificationStatus.CHECKING}, null],
  ])('only-if: %s', async (_name, identity, expected) => {
    expect(await firstError(formWith(identity))).toBe(expected);
  });
});

describe('AdditionalInfoForm server input', () => {
  // The name and type sent do not repeat the picked file's name: id.jpg goes out as image.jpg.
  const PHOTO = {uri: 'file:///id.jpg', type: 'image/jpeg', name: 'image.jpg'};
  const RECORD = {
    type: Identification.REGISTRATION_CARD,
    frontResidentNumber: '680315',
    backResidentNumber: '2345678',
  };

  // Null means that no document is sent. That holds for a partly filled one without a status, and
  // for REGISTRATION and CHECKING even when it is filled in. Under HOLD the numbers are still sent
  // without a new photo, with `photo` as null.
  it.each<[string, Identity, object | null]>([
    ['no status and partial', {identificationType: Identification.REGISTRATION_CARD}, null],
    ['no status and filled', FULL, {...RECORD, photo: PHOTO}],
    ['REGISTRATION', {...FULL, identificationStatus: IdentificationStatus.REGISTRATION}, null],
    ['CHECKING', {...FULL, identificationStatus: IdentificationStatus.CHECKING}, null],
    [
      'HOLD without a new photo',
      {...FULL, localIdentificationPhotoUrl: '', identificationStatus: IdentificationStatus.HOLD},
      {...RECORD, photo: null},
    ],
    [
      'HOLD with a photo',
      {...FULL, identificationStatus: IdentificationStatus.HOLD},
      {...RECORD, photo: PHOTO},
    ],
  ])('identification when %s', (_name, identity, expected) => {
    expect(formWith(identity).postIdentification).toEqual(expected);
  });

  it('sends the address fields given, with the typed detail and without the record’s own', () => {
    const partial: Partial<typeof ADDRESS> = {...ADDRESS};
    // Two fields are removed to show that the payload carries only address parts the record has,
    // without filling the gaps. `__typename` must not be sent either.
    delete partial.liName;
    delete partial.jibunAddress;
    const model = new AdditionalInfoForm({
      ...BASE,
      address: {...partial, __typename: 'SkyleapAddress'},
    } as Partial<AdditionalInfoData>);
    // Replaces the 101동 that came with the record, and the payload must carry this value.
    model.addressDetail = '202호';
    expect(model.postData).toEqual({
      address: {
        locationCode: '1168010100',
        roadCode: '116803122010',
        roadAddress: '서울특별시 강남구 테헤란로 152',
        sidoName: '서울특별시',
        sigunguName: '강남구',
        myundongName: '역삼동',
        addressDetail: '202호',
      },
      smoking: MavrinYesNoType.NO,
      drinking: MavrinYesNoType.YES,
      identification: null,
    });
  });

  // A stored photo's path is joined with slashes behind the statics address and the image path. A
  // null path gives an empty string, not an address without a file.
  it.each<[string, string | null, string]>([
    ['a stored photo', 'seed/id.png', [STATICS_URL, IMAGE_PATH, 'seed/id.png'].join('/')],
    ['no photo', null, ''],
  ])('setData with %s', (_name, url, expected) => {
    const model = new AdditionalInfoForm({
      ...BASE,
      identification: {status: IdentificationStatus.HOLD, holdText: '흐려요', url},
    } as Partial<AdditionalInfoData>);
    expect(model.identificationPhotoUrl).toBe(expected);
    // The stored photo never counts as a newly picked one, so under HOLD the photo rule still asks
    // for a new file.
    expect(model.localIdentificationPhotoUrl).toBe('');
    expect(model.addressDetail).toBe('101동');
  });
});
