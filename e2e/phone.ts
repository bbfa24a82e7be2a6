/** The phone the preview is drawn for. */
export const PHONE_VIEWPORT = {width: 390, height: 844};
