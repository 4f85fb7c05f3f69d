/*
 * Declares the media screens that other modules open, pairing each name and props type with a
 * loader for its page. The pages' types come in through `import type`, which leaves nothing at run
 * time, so a page's module is reached only by the dynamic import in its loader. A plain import of
 * a page here would load it together with this module.
 */
import type { ContenutiMultimedialiInAbbonamentoLessPageProps } from './contenuti_multimediali_in_abbonamento_less_page';
import type { DettaglioCentroPageProps } from './dettaglio_centro_page';
import type { DettaglioGalleriaImmaginiBackPageProps } from './dettaglio_galleria_immagini_back_page';
import type { DettaglioGalleriaVideoBackPageProps } from './dettaglio_galleria_video_back_page';
import type { DettaglioMultimediaBackPageProps } from './dettaglio_multimedia_back_page';
import type { DettaglioPromozioneBackPageProps } from './dettaglio_promozione_back_page';
import type { MappaWidgetProps } from './mappa_widget';
import { defineScreen } from '@/utils/define_screen';

/** One media item over its picture. */
export const DettaglioMultimediaBackPageScreen = defineScreen<DettaglioMultimediaBackPageProps>({
  name: 'DettaglioMultimediaBackPage',
  // Its props may carry a function, `onView`, so they cannot be reduced to plain text without
  // losing the play button.
  load: () => import('./dettaglio_multimedia_back_page').then((m) => m.DettaglioMultimediaBackPage),
});

/** The media items a purchasable subscription includes. */
export const ContenutiMultimedialiInAbbonamentoLessPageScreen =
  defineScreen<ContenutiMultimedialiInAbbonamentoLessPageProps>({
    name: 'ContenutiMultimedialiInAbbonamentoLessPage',
    // The loader resolves to the component itself, not the module: `then` picks the named export,
    // so renaming a page's component means changing its loader too.
    load: () =>
      import('./contenuti_multimediali_in_abbonamento_less_page').then(
        (m) => m.ContenutiMultimedialiInAbbonamentoLessPage,
      ),
  });

/** One promotion of the gym, given or loaded by id. */
export const DettaglioPromozioneBackPageScreen = defineScreen<DettaglioPromozioneBackPageProps>({
  name: 'DettaglioPromozioneBackPage',
  // Both of this page's props are optional, so the type alone does not force an opener to give a
  // promotion or an id.
  load: () => import('./dettaglio_promozione_back_page').then((m) => m.DettaglioPromozioneBackPage),
});

/** The gym's detail page. */
export const DettaglioCentroPageScreen = defineScreen<DettaglioCentroPageProps>({
  name: 'DettaglioCentroPage',
  load: () => import('./dettaglio_centro_page').then((m) => m.DettaglioCentroPage),
});

/** One place on a map. */
export const MappaWidgetScreen = defineScreen<MappaWidgetProps>({
  name: 'MappaWidget',
  load: () => import('./mappa_widget').then((m) => m.MappaWidget),
});

/**
 * Takes the gallery model itself; the page has no way to load one from an id.
 */
export const DettaglioGalleriaImmaginiBackPageScreen =
  defineScreen<DettaglioGalleriaImmaginiBackPageProps>({
    name: 'DettaglioGalleriaImmaginiBackPage',
    load: () =>
      import('./dettaglio_galleria_immagini_back_page').then(
        (m) => m.DettaglioGalleriaImmaginiBackPage,
      ),
  });

/**
 * Like the image gallery's screen, it needs the full model, videos included, from whoever opens
 * it.
 */
export const DettaglioGalleriaVideoBackPageScreen =
  defineScreen<DettaglioGalleriaVideoBackPageProps>({
    name: 'DettaglioGalleriaVideoBackPage',
    load: () =>
      import('./dettaglio_galleria_video_back_page').then((m) => m.DettaglioGalleriaVideoBackPage),
  });
