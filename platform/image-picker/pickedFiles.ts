/**
 * Files picked in a browser, by the page address (`blob:`) a form keeps for them. A browser
 * cannot read a file back from its address, so the upload link sends the file kept here for an
 * upload record of that address; on a phone nothing is kept and the record goes out as it is.
 */
const files = new Map<string, Blob>();

export function rememberPickedFile(uri: string, file: Blob): void {
  files.set(uri, file);
}

export function pickedFileOf(uri: string): Blob | undefined {
  return files.get(uri);
}
