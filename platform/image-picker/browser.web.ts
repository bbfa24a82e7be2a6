import {chooseFile, pickImage, toJpegFile} from '../../web/imagePicker.web';
import type {ImagePicker, PhotoOptions, PhotoSource, PickedPhoto} from './index';
import {rememberPickedFile} from './pickedFiles';
import {cropInLayer} from './PhotoCropper.web';

/**
 * The preview's picker: the camera and the album open the browser's file chooser (the camera
 * asking for the front lens, which a phone's browser opens). A photo to frame goes through the
 * cropping layer first. The picture is re-encoded as a JPEG and kept under its `blob:` address
 * for the upload.
 */
export class BrowserImagePicker implements ImagePicker {
  async pick(source: PhotoSource, options: PhotoOptions): Promise<PickedPhoto | null> {
    const quality = options.compressImageQuality;
    let picked;
    if (options.cropping) {
      const capture = source === 'camera' && options.useFrontCamera ? 'user' : undefined;
      const file = await chooseFile(document, capture);
      if (!file) return null;
      const src = URL.createObjectURL(file);
      try {
        const area = await cropInLayer(src, options);
        if (!area) return null;
        picked = await toJpegFile(file, file.name, {
          quality,
          crop: {area, width: options.width, height: options.height},
        });
      } finally {
        URL.revokeObjectURL(src);
      }
    } else {
      picked = await pickImage({quality});
      if (!picked) return null;
    }
    rememberPickedFile(picked.uri, picked.file);
    return {path: picked.uri, mime: picked.file.type};
  }
}
