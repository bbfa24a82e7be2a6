import type {CropOptions} from './index';

/**
 * On a phone the native cropping picker frames the photo itself, so the app has no cropper of
 * its own; the preview's lives in `PhotoCropper.web.tsx`.
 */
export function PhotoCropper(): null {
  return null;
}

export async function cropInLayer(_src: string, _options: CropOptions): Promise<null> {
  throw new Error('The framing layer exists only in the web preview');
}
