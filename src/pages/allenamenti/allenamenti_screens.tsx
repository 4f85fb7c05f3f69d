import { defineScreen, openScreen } from '../../utils/define_screen';
import type { AggiungiCartellaAllenamentoPreferitoProps } from '../aggiungi_cartella_allenamento_preferito';

/** The favourites' folder chooser. */
export const AggiungiCartellaAllenamentoPreferitoScreen =
  defineScreen<AggiungiCartellaAllenamentoPreferitoProps>({
    name: 'AggiungiCartellaAllenamentoPreferito',
    load: () =>
      import('../aggiungi_cartella_allenamento_preferito').then(
        (m) => m.AggiungiCartellaAllenamentoPreferito,
      ),
  });

/** Opens the folder chooser; it closes itself and hands `callback` the folder's name. */
export async function openDialogCartella(callback: (nomeCartella: string) => void): Promise<void> {
  await openScreen(AggiungiCartellaAllenamentoPreferitoScreen, { callback });
}
