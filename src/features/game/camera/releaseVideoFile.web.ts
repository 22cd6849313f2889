/** A browser recording is an in-memory blob; free it once it is no longer offered. */
export function releaseVideoFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
