/*
 * Checks the phone, map and chat links by recording what is opened and which alerts appear,
 * without touching the system. The helpers share one path that first asks whether a link can be
 * opened and then opens it, but they answer a refusal differently: an error alert, silence, or a
 * short notice.
 */
import {Platform} from 'react-native';
import {EXTERNAL_LINKS} from '../links';
import {MemoryAlert, setAlertPresenter} from '../../platform/alert';
import {MemoryLinking, setLinking} from '../../platform/linking';
import {inquireQuenlo, openMap, openTel, safeTelAddress} from './links';

let alerts: MemoryAlert;
let linking: MemoryLinking;
// Both fakes are replaced for each case, because some cases change `canOpen` or `openFailure` on
// them.
beforeEach(() => {
  alerts = new MemoryAlert();
  linking = new MemoryLinking();
  setAlertPresenter(alerts);
  setLinking(linking);
});

/**
 * Buttons are left out, so cases compare only the texts; an alert given a title alone has an
 * undefined message.
 */
const shown = () => alerts.shown.map(({title, message}) => ({title, message}));

describe('openTel', () => {
  // Only digits survive after the scheme, plus a "+" in first place. In the fourth address the "1"
  // of "ext=1" is a digit too, so it is appended and gives 010123456781; in the fifth the "+"
  // stands mid-number and is dropped.
  it.each([
    ['tel://01012345678', 'tel://01012345678'],
    ['telprompt://010-1234-5678', 'telprompt://01012345678'],
    ['tel://+82 10 1234 5678', 'tel://+821012345678'],
    ['tel://010-1234-5678;ext=1&sms:body=hi', 'tel://010123456781'],
    ['tel://1588+1234', 'tel://15881234'],
  ])('%p dials %p: server text cannot change what the link does', (address, url) => {
    expect(safeTelAddress(address)).toBe(url);
  });

  it('opens the dialler when the system can', async () => {
    await openTel('tel://01012345678');
    expect(linking.opened).toEqual(['tel://01012345678']);
    expect(alerts.shown).toEqual([]);
  });

  // The last two cases let the system accept everything, which shows that the address check alone
  // refuses them, before any link is opened.
  it.each([
    ['the system cannot open it', 'tel://01012345678', () => false],
    ['the scheme is not a phone scheme', 'https://evil.example/01012345678', () => true],
    ['no digit is left', 'tel://', () => true],
  ])('shows "전화걸기 오류" when %s', async (_case, address, canOpen) => {
    linking.canOpen = canOpen;
    await openTel(address);
    expect(linking.opened).toEqual([]);
    expect(shown()).toEqual([
      {title: '전화걸기 오류', message: '해당 번호로 전화를 걸 수 없습니다.'},
    ]);
    expect(alerts.shown[0].buttons.map(button => button.text)).toEqual(['확인']);
  });

  // A link that was accepted but failed to open counts as handled, so the general "전화걸기 오류" alert
  // does not follow the first one.
  it('shows a failure to open with its message as the title', async () => {
    linking.openFailure = new Error('No activity found');
    await openTel('tel://01012345678');
    expect(shown()).toEqual([{title: 'No activity found', message: undefined}]);
  });
});

describe('openMap', () => {
  // The same address is used on both platforms, so only the prefix differs; blanks become %20.
  it.each([
    [
      'android',
      `${EXTERNAL_LINKS.androidMap}%EC%84%9C%EC%9A%B8%20%EC%A4%91%EA%B5%AC%20%EC%84%B8%EC%A2%85%EB%8C%80%EB%A1%9C%20110`,
    ],
    [
      'ios',
      `${EXTERNAL_LINKS.iosMap}%EC%84%9C%EC%9A%B8%20%EC%A4%91%EA%B5%AC%20%EC%84%B8%EC%A2%85%EB%8C%80%EB%A1%9C%20110`,
    ],
  ] as const)('on %s opens the maps prefix with the address encoded', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openMap('서울 중구 세종대로 110');
    expect(linking.opened).toEqual([url]);
  });

  // Unencoded, "#" would start a fragment and "&" a new parameter, cutting the address short. They
  // become %23 and %26.
  it('keeps an address with "&" and "#" inside the query value', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openMap('A동 1&2호 #3');
    expect(linking.opened).toEqual([
      `${EXTERNAL_LINKS.androidMap}A%EB%8F%99%201%262%ED%98%B8%20%233`,
    ]);
  });

  it('does nothing when the system cannot open it', async () => {
    linking.canOpen = () => false;
    await openMap('서울');
    expect(linking.opened).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('inquireQuenlo', () => {
  it('opens the support chat', async () => {
    await inquireQuenlo();
    expect(linking.opened).toEqual([EXTERNAL_LINKS.kakaoChat]);
  });

  it('says so when the system cannot open it', async () => {
    linking.canOpen = () => false;
    await inquireQuenlo();
    expect(shown()).toEqual([{title: '해당 URL을 열 수 없습니다.', message: undefined}]);
  });

  // Exactly one alert is expected: the failure is reported where it happens, and the "cannot open"
  // notice is kept for a refusal.
  it('shows a failure to open with its message as the title', async () => {
    linking.openFailure = new Error('opening failed');
    await inquireQuenlo();
    expect(shown()).toEqual([{title: 'opening failed', message: undefined}]);
  });
});
