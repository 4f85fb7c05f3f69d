import { defineScreen } from '../../utils/define_screen';
import { PhotoGalleryPage, type PhotoGalleryPageProps } from './photo_gallery_page';

/** The full-screen photo gallery. */
export const PhotoGalleryPageScreen = defineScreen<PhotoGalleryPageProps>({
  name: 'PhotoGalleryPage',
  presentation: 'photo',
  component: PhotoGalleryPage,
});
