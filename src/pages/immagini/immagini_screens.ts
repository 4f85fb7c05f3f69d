/*
 * Defines three picture screens and gives callers plain functions for opening them. Each
 * definition names its screen and loads the component through a dynamic import, so those modules
 * are not pulled in when this one is imported. An opener pairs a definition with matching props
 * and drops the promise from openScreen, so the caller gets no result back.
 */
import type { Foto } from '@/model/post';
import type { DettaglioImageListProps } from '@/ui/dettaglio_image_list';
import type { DettaglioImmagineProps } from '@/ui/dettaglio_immagine';
import type { PhotoGalleryPageProps } from '@/ui/photo_gallery_page';
import { defineScreen, openScreen } from '@/utils/define_screen';

/** A gallery of photos, pushed as a page. */
export const PhotoGalleryPageScreen = defineScreen<PhotoGalleryPageProps>({
  name: 'PhotoGalleryPage',
  load: () => import('@/ui/photo_gallery_page').then((m) => m.PhotoGalleryPage),
});

/** Pictures by address, full screen over a dark barrier. */
export const DettaglioImmagineScreen = defineScreen<DettaglioImmagineProps>({
  name: 'DettaglioImmagine',
  presentation: 'photo',
  load: () => import('@/ui/dettaglio_immagine').then((m) => m.DettaglioImmagine),
});

/** A member's picture large, grown from the avatar. */
export const DettaglioImageListScreen = defineScreen<DettaglioImageListProps>({
  name: 'DettaglioImageList',
  presentation: 'hero',
  load: () => import('@/ui/dettaglio_image_list').then((m) => m.DettaglioImageList),
});

/**
 * `indice` is handed on unchecked together with the same `foto` array, so the caller must pass a
 * position that fits the list.
 */
export function apriGalleria(foto: readonly Foto[], indice: number): void {
  void openScreen(PhotoGalleryPageScreen, { foto, indice });
}

export function apriImmagini(immagini: readonly string[], indice: number): void {
  void openScreen(DettaglioImmagineScreen, { immagini, indice });
}

export function apriImmagineGrande(tag: string, url: string): void {
  void openScreen(DettaglioImageListScreen, { tag, url });
}
