import type {GetVideoInfoQuery} from '../../../api/generated';

/** One curriculum category as the list receives it. */
export type VideoCategory = GetVideoInfoQuery['getSkyleapData']['videoInfo']['categories'][number];
