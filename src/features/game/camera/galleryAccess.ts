// The phone's gallery; browsers take galleryAccess.web.ts, since this module's import fails there.
import { Asset, usePermissions } from 'expo-media-library';
import type { GalleryAccess } from './cameraTypes';

export function useGalleryAccess(): GalleryAccess {
  const [permission, requestPermission] = usePermissions({ writeOnly: true });
  return {
    granted: permission?.granted === true,
    request: async () => (await requestPermission()).granted,
    save: async (uri) => {
      await Asset.create(uri);
    },
  };
}
