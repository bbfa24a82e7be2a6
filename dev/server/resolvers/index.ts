import {accountMutations, accountQueries} from './account';
import {appQueries} from './app';
import {careMutations, careQueries} from './care';
import type {Context} from './context';
import {jobMutations, jobQueries} from './jobs';
import {skyleapMutations, skyleapQueries} from './skyleap';
import {workMutations, workQueries} from './work';

export type RootResolver = (args: never, ctx: Context) => unknown;

export const queryResolvers: Record<string, RootResolver> = {
  ...jobQueries,
  ...workQueries,
  ...accountQueries,
  ...appQueries,
  ...careQueries,
  ...skyleapQueries,
};

export const mutationResolvers: Record<string, RootResolver> = {
  ...jobMutations,
  ...workMutations,
  ...accountMutations,
  ...careMutations,
  ...skyleapMutations,
};

/**
 * Root fields anyone may use. Every other field answers only a request with a valid bearer token
 * (the resolvers check it themselves: some, like the open-job list, read the caller if there is
 * one). `refreshToken` is authenticated by the `refreshtoken` header instead.
 */
export const PUBLIC_FIELDS = new Set([
  'getVrinStatics',
  'getNoticePopup',
  'getApplymentChoiceItems',
  'getApplymentChoiceDetail',
  'socialLogin',
  'requestSMSCode',
  'verifyAccessToken',
  'refreshToken',
]);
