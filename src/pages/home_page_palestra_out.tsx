/*
 * Shows a placeholder screen that carries the name of the gym it is given, with an empty title
 * when that gym has no name.
 */
import type { SedeCollegataModel } from '../model/sede';
import { PaginaSegnaposto } from '../ui/pagina_segnaposto';

export interface HomePagePalestraOutPageProps {
  sede: SedeCollegataModel;
  onSeleziona: (sede: SedeCollegataModel) => void;
  backToLogin?: boolean;
}

/** The public page of a gym. */
export function HomePagePalestraOutPage(props: HomePagePalestraOutPageProps) {
  return (
    <PaginaSegnaposto titolo={props.sede.nome ?? ''} testID="home_page_palestra_out" indietro />
  );
}
