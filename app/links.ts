/** Outside pages and link prefixes the screens open. */

import {TERMS_URL} from './config';

const APP_PACKAGE_ID = 'com.zozezazev.mavrin';
export const APP_STORE_NUMBER = '1600000000';
const KAKAO_CHANNEL = 'https://pf.kakao.com/_zozezazev';
const TERMS_HOST = TERMS_URL.replace(/\/+$/, '');

/**
 * The `satisfies` clause on `termDoc` ties the two together: a key added here without a page
 * there, or a page without a key, fails type checking.
 */
export type TermKey =
  | 'USE'
  | 'PRIVACY'
  | 'PRIVACY_COLLECT'
  | 'PRIVACY_PROVIDE'
  | 'SECURITY'
  | 'MARKETING'
  | 'APP_PUSH'
  | 'LOCATION';

/**
 * The term addresses are fixed when this module loads; a later change of the setting does not
 * reach them.
 */
export const EXTERNAL_LINKS = {
  playStore: `https://play.google.com/store/apps/details?id=${APP_PACKAGE_ID}`,
  appStore: `https://apps.apple.com/app/id${APP_STORE_NUMBER}`,
  kakaoChat: `${KAKAO_CHANNEL}/chat`,
  iosMap: 'maps://?address=',
  androidMap: 'geo:0,0?q=',
  termDoc: {
    USE: `${TERMS_HOST}/use`,
    PRIVACY: `${TERMS_HOST}/privacy`,
    PRIVACY_COLLECT: `${TERMS_HOST}/privacy-collect`,
    PRIVACY_PROVIDE: `${TERMS_HOST}/privacy-provide`,
    SECURITY: `${TERMS_HOST}/security`,
    MARKETING: `${TERMS_HOST}/marketing`,
    APP_PUSH: `${TERMS_HOST}/app-push`,
    LOCATION: `${TERMS_HOST}/location`,
  } satisfies Record<TermKey, string>,
  parvel: 'https://parvel.zozezazev.com',
} as const;
