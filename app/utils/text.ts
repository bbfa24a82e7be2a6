/**
 * A phone number of digits with hyphens: 3-4-4 when it is longer than 10 characters (anything
 * after the 11th is dropped), else 3-3-4. Missing parts stay empty; the hyphens are kept.
 */
export function formatPhoneNumber(phoneNumber: string): string {
  const part = (start: number, end: number) => phoneNumber.slice(start, end);
  return phoneNumber.length > 10
    ? `${part(0, 3)}-${part(3, 7)}-${part(7, 11)}`
    : `${part(0, 3)}-${part(3, 6)}-${part(6, 10)}`;
}

const YOUTUBE_VIDEO_ID = /(?:youtube\.com\/watch\?v=|youtu\.be\/)([a-z0-9_-]{11})/i;

/** The 11-character video id of a YouTube watch page or short link. */
export function getYoutubeVideoIdFromUrl(url: string): string {
  const match = YOUTUBE_VIDEO_ID.exec(url);
  if (!match) throw new Error('영상 주소가 올바르지 않습니다.');
  return match[1];
}
