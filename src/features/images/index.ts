export { ImageAdapter } from './ImageAdapter';
export type { ImagePage, ImageRecord, ImageThumbnail, ThumbnailEntry } from './imageTypes';
export {
  PIXMERE_IMAGES_LIMIT_BY_PAGE,
  INITIAL_STATE as PIXMERE_INITIAL_STATE,
  PixmereActions,
  pixmereReducer,
  type PixmereState,
  PixmereTypes,
  selectPixmere,
} from './pixmereSlice';
export { pixmereWatchers } from './pixmereWorkers';
export { IMAGES_IDS } from './testIds';
