// Resolved per platform (galleryAccess.native.ts / galleryAccess.web.ts); this
// file only gives the type checker one module to read.
export { useGalleryAccess } from './galleryAccess.native';
