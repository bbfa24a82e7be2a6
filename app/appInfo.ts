/** The name the root component is registered under, and the name shown under the icon. */
export const appInfo = {
  name: 'ZozezaZev',
  displayName: 'ZozezaZev',
} as const;
