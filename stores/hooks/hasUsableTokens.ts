import type {AuthStore} from '../AuthStore';

/**
 * Logged in, and neither a token refresh nor a revive is due: requests that act for the account
 * (the push-token upload, the badge counts) are sent only then.
 */
export const hasUsableTokens = (authStore: AuthStore): boolean =>
  authStore.isLoggedIn && !authStore.needTokenRefresh && !authStore.needTokenRevive;
