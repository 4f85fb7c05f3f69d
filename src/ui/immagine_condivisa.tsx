import { ImmagineInDissolvenza, type ImmagineCondivisaProps } from './immagine_in_dissolvenza';

export type { ImmagineCondivisaProps } from './immagine_in_dissolvenza';

/** In the browser pictures do not fly between pages: the page's picture fades in instead. */
export function ImmagineCondivisa(props: ImmagineCondivisaProps) {
  return <ImmagineInDissolvenza {...props} />;
}
