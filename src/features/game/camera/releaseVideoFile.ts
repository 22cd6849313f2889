/** Native recordings stay where the camera wrote them. */
export function releaseVideoFile(_uri: string): void {}
