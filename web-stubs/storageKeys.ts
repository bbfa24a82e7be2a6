/**
 * Prefixes under which the web preview keeps the device storage and the secure storage in the
 * browser's local storage, so that neither reads nor clears other keys of the origin.
 */
export const DEVICE_STORAGE_PREFIX = 'zozezazev.device:';
export const SECURE_STORAGE_PREFIX = 'zozezazev.secure:';
