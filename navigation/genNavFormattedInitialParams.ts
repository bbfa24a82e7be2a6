import type {ScreenNameParams} from './routes';

/** The initial params that give a route its analytics screen name. */
export function genNavFormattedInitialParams(screenName: string): Required<ScreenNameParams> {
  return {screenName};
}
