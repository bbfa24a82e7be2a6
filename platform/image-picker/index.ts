/**
 * The phone's image picker: a photo from the camera or the album, written to a local JPEG whose
 * path comes back. The device wiring sets the native picker with `setImagePicker`; tests use the
 * in-memory one, and the web preview the browser's file chooser (`browser.web.ts`).
 */

/**
 * The cropping step of a picture the user frames before it comes back (the profile photo's). On
 * a phone these are the native cropping picker's own options, one for one.
 */
export type CropOptions = {
  cropping: true;
  /** A circle drawn over the framing area; the result is still the framed rectangle. */
  cropperCircleOverlay: boolean;
  /** Size of the result in pixels. */
  width: number;
  height: number;
  /** The camera opens on the front lens. */
  useFrontCamera: boolean;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  cropperToolbarTitle: string;
  hideBottomControls: boolean;
  showCropGuidelines: boolean;
};

/** How a photo is taken. */
export type PhotoOptions = {
  mediaType: 'photo';
  /** The result is a JPEG whatever the source. */
  forceJpg: true;
  /** From 0 to 1. */
  compressImageQuality: number;
} & (CropOptions | {cropping?: false});

/** The photos of documents: JPEG at quality 0.6, whole as the camera or album gives them. */
export const DOCUMENT_PHOTO_OPTIONS: PhotoOptions = {
  mediaType: 'photo',
  forceJpg: true,
  compressImageQuality: 0.6,
};

export type PickedPhoto = {
  /** Local address of the JPEG the picker wrote. */
  path: string;
  mime: string;
};

export type PhotoSource = 'camera' | 'album';

export interface ImagePicker {
  /**
   * Takes or chooses one photo: null when the user cancels; rejects when the picker fails (a
   * refused permission, say).
   */
  pick(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto | null>;
}

/** What the next pick of the memory picker gives. */
export type MemoryPickResult = {path: string} | 'cancel' | Error;

/** The picker of tests: hands out the planned results in order, then cancels. */
export class MemoryImagePicker implements ImagePicker {
  private planned: MemoryPickResult[] = [];
  /** Every pick asked for, oldest first. */
  readonly calls: {source: PhotoSource; options: PhotoOptions}[] = [];

  /** Plans the result of the next pick. */
  willReturn(result: MemoryPickResult): this {
    this.planned.push(result);
    return this;
  }

  async pick(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto | null> {
    this.calls.push({source, options});
    const next = this.planned.shift() ?? 'cancel';
    if (next === 'cancel') return null;
    if (next instanceof Error) throw next;
    return {path: next.path, mime: 'image/jpeg'};
  }
}

let current: ImagePicker = new MemoryImagePicker();

/** Replaces the implementation behind `imagePicker` (device or web wiring, tests). */
export function setImagePicker(next: ImagePicker): void {
  current = next;
}

export const imagePicker: ImagePicker = {
  pick: (source, options) => current.pick(source, options),
};

export {pickedFileOf, rememberPickedFile} from './pickedFiles';
