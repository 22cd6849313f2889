/** Diameter of the preview's close button, which stands at the top right over the screen. */
export const PREVIEW_CLOSE_SIZE = '$7';
