// In the browser pictures do not fly between pages: the page's picture fades in instead.
export {
  ImmagineInDissolvenza as ImmagineCondivisa,
  type ImmagineCondivisaProps,
} from './immagine_in_dissolvenza';
