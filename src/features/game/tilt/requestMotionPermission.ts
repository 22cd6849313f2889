/** Native sensors need no runtime permission for motion. */
export async function requestMotionPermission(): Promise<void> {}
