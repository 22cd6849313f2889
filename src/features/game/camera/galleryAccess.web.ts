/*
 * Saves a recording from a browser by fetching its URL into a named file, then sharing it where
 * the browser can share files and downloading it otherwise. The hook wraps this in the permission
 * interface that the native gallery also fills, so callers need no separate path.
 */
import type { GalleryAccess } from './cameraTypes';

type Sharing = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
};

/**
 * Revoking right after the click could cut off a download that has not read the blob yet.
 */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

async function toFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  const type = blob.type || 'video/webm';
  // A type such as video/mp4;codecs=avc1 gives mp4; anything else, an empty type included, gives
  // webm.
  const extension = type.includes('mp4') ? 'mp4' : 'webm';
  return new File([blob], `vorpelle-round-${Date.now()}.${extension}`, { type });
}

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/** Phones' browsers hand the file to the share sheet (where "Save video" lives); others download it. */
export async function saveVideoFile(uri: string): Promise<void> {
  const file = await toFile(uri);
  const nav = navigator as Sharing;
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    // A rejected share, for example a dismissed sheet, reaches the caller and does not fall back
    // to a download.
    await nav.share({ files: [file] });
    return;
  }
  download(file);
}

export function useGalleryAccess(): GalleryAccess {
  return { granted: true, request: async () => true, save: saveVideoFile };
}
