/**
 * Jest's stand-in for react-native-keychain, which ships none and looks up its native module as
 * it loads. Like the keychain it keeps one item (user name and password) per service; a test
 * reads them from `__items` and makes a call fail with `jest.spyOn`. Only the calls the app
 * makes are here.
 */
const DEFAULT_SERVICE = 'app-bundle-id';

const ACCESSIBLE = Object.freeze({
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
});

/** service → {username, password, accessible} */
const items = new Map();

const serviceOf = options => (options && options.service) || DEFAULT_SERVICE;

module.exports = {
  ACCESSIBLE,
  __items: items,
  async setGenericPassword(username, password, options) {
    const service = serviceOf(options);
    items.set(service, {username, password, accessible: options && options.accessible});
    return {service, storage: 'keychain'};
  },
  async getGenericPassword(options) {
    const service = serviceOf(options);
    const item = items.get(service);
    return item
      ? {service, storage: 'keychain', username: item.username, password: item.password}
      : false;
  },
  async resetGenericPassword(options) {
    items.delete(serviceOf(options));
    return true;
  },
};
