import type {ApolloLink} from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import formDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import {API_URL} from '../app/config';
import {pickedFileOf} from '../platform/image-picker/pickedFiles';
import {boundedFetch, REQUEST_BOUNDS, type RequestBounds} from './requestBounds';

/** A picked image as the app keeps it: the device file address, its type and name. */
export type ReactNativeFile = {uri: string; type: string; name: string};

/** The upload record of a photo the app sends: a JPEG by the device file address. */
export type JpegFile = {uri: string; type: 'image/jpeg'; name: 'image.jpg'};

export const jpegFile = (uri: string): JpegFile => ({uri, type: 'image/jpeg', name: 'image.jpg'});

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}

/** Files go out as parts of a multipart request: device file records, and Blobs on the web. */
export const isUploadable = (value: unknown): value is ReactNativeFile | Blob =>
  isExtractableFile(value) || isReactNativeFile(value);

export type FormDataAppendFile = (form: FormData, fieldName: string, file: unknown) => void;

/**
 * The phone's FormData takes a file record as it is and reads the file itself; in a browser the
 * record stands for a picked file kept by its address, which goes out in its place.
 */
export const appendFile: FormDataAppendFile = (form, fieldName, file) => {
  if (isReactNativeFile(file)) {
    const picked = pickedFileOf(file.uri);
    if (picked) {
      (form.append as (name: string, value: Blob, fileName: string) => void)(
        fieldName,
        picked,
        file.name,
      );
      return;
    }
    (form.append as (name: string, value: unknown) => void)(fieldName, file);
    return;
  }
  formDataAppendFile(form, fieldName, file as Blob);
};

export type UploadLinkOptions = {
  uri?: string;
  fetch?: typeof fetch;
  formDataAppendFile?: FormDataAppendFile;
  /** How long each request may take; the app's own bounds when not given. */
  bounds?: RequestBounds;
};

/** The HTTP link of the client: every request it sends is bounded (see `boundedFetch`). */
export function createAppUploadLink(options: UploadLinkOptions = {}): ApolloLink {
  return createUploadLink({
    uri: options.uri ?? API_URL,
    fetch: boundedFetch(options.fetch, options.bounds ?? REQUEST_BOUNDS),
    isExtractableFile: isUploadable,
    formDataAppendFile: options.formDataAppendFile ?? appendFile,
  });
}

export const uploadLink = createAppUploadLink();
