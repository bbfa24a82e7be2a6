/**
 * Image picking in the web preview: the browser's file chooser stands in for the phone's photo
 * library. The picture comes back as a JPEG `File` (a Blob), which the upload link sends as a
 * multipart file part; a phone's file record (`{uri, type, name}`) means nothing to a browser.
 */
export type PickedImage = {
  /** The JPEG to upload. */
  file: File;
  /** An address the page can show the picture from; free it with `URL.revokeObjectURL`. */
  uri: string;
  width: number;
  height: number;
};

/** A rectangle of the picture in its natural pixels. */
export type PixelArea = {x: number; y: number; width: number; height: number};

export type PickImageOptions = {
  /** JPEG quality from 0 to 1; photos are taken at 0.6. */
  quality?: number;
  /** The longer side is scaled down to this many pixels when larger. */
  maxSize?: number;
  /** Only this part of the picture, drawn at exactly `width` × `height` (no `maxSize` then). */
  crop?: {area: PixelArea; width: number; height: number};
  /** The camera a phone's browser opens in place of the file list ("user": the front one). */
  capture?: 'user' | 'environment';
};

/** Opens the file chooser; null when the user closes it without choosing. */
export function chooseFile(
  doc: Document = document,
  capture?: PickImageOptions['capture'],
): Promise<File | null> {
  return new Promise(resolve => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), {once: true});
    input.addEventListener('cancel', () => resolve(null), {once: true});
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const url = URL.createObjectURL(file);
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = url;
  });
}

/** Re-encodes any picture the browser can read as a JPEG of the given quality. */
export async function toJpegFile(
  source: Blob,
  name: string,
  {quality = 0.6, maxSize = 2048, crop}: PickImageOptions = {},
  doc: Document = document,
): Promise<PickedImage> {
  const image = await loadImage(source);
  const scale = Math.min(1, maxSize / Math.max(image.naturalWidth, image.naturalHeight));
  const width = crop?.width ?? Math.max(1, Math.round(image.naturalWidth * scale));
  const height = crop?.height ?? Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  // JPEG has no transparency: a white ground as a photo library would give.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  if (crop) {
    const {x, y, width: areaWidth, height: areaHeight} = crop.area;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, x, y, areaWidth, areaHeight, 0, 0, width, height);
  } else context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  const file = new File([blob], `${name.replace(/\.[^.]*$/, '') || 'image'}.jpg`, {
    type: 'image/jpeg',
  });
  return {file, uri: URL.createObjectURL(file), width, height};
}

/** Lets the user choose a picture and hands it back as a JPEG; null when nothing was chosen. */
export async function pickImage(
  options: PickImageOptions = {},
  doc: Document = document,
): Promise<PickedImage | null> {
  const file = await chooseFile(doc, options.capture);
  return file ? toJpegFile(file, file.name, options, doc) : null;
}
