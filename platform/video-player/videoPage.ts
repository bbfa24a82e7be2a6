/** Where the web preview's demo server serves its stand-in video pages. */
export const VIDEO_PAGE = '/demo/video/';

/**
 * The stand-in page of a video, with the video service's embed parameters: `autoplay=1` to play
 * at once, `rel=0` for no related videos at the end. The page takes those it plays by.
 */
export function videoPageAddress(
  videoId: string,
  {autoplay, rel}: {autoplay: boolean; rel: boolean},
): string {
  const query = new URLSearchParams();
  if (autoplay) query.set('autoplay', '1');
  if (!rel) query.set('rel', '0');
  const search = query.toString();
  return `${VIDEO_PAGE}${encodeURIComponent(videoId)}${search ? `?${search}` : ''}`;
}
