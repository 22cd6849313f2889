/**
 * Keeps the wording in one place, shared by the native and web dialogs.
 */
export const CAMERA_DENIED_TITLE = 'Camera denied!';
export const CAMERA_DENIED_MESSAGE = 'To video record your game, please allow for camera and microphone permissions in settings!';
