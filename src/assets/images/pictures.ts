// Catalogue of the shipped pictures; image maps refer to them by these names. A namespace, so that what a map
// does not name stays out of its bundle.
export * as Pictures from './pictureFiles';
import type * as PictureFiles from './pictureFiles';

export type PictureName = keyof typeof PictureFiles;
