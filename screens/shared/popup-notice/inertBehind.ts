/**
 * While a full-screen sheet is up, what lies behind it is out of reach. A phone's modal window
 * does that by itself.
 */
export function useInertBehind(_active: boolean): void {}
