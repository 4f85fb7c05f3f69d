import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { SchedaModel } from '@/model/scheda';
import { defineScreen, openScreen } from '@/utils/define_screen';
import type { AggiungiCartellaAllenamentoPreferitoProps } from './aggiungi_cartella_allenamento_preferito';
import type { VoceMenu } from './menu_voci';

/** The favourites' folder chooser. */
export const AggiungiCartellaAllenamentoPreferitoScreen =
  defineScreen<AggiungiCartellaAllenamentoPreferitoProps>({
    name: 'AggiungiCartellaAllenamentoPreferito',
    load: () =>
      import('./aggiungi_cartella_allenamento_preferito').then(
        (m) => m.AggiungiCartellaAllenamentoPreferito,
      ),
  });

/** Opens the folder chooser; it closes itself and hands `callback` the folder's name. */
export async function openDialogCartella(callback: (nomeCartella: string) => void): Promise<void> {
  await openScreen(AggiungiCartellaAllenamentoPreferitoScreen, { callback });
}

/** Every personal plan, searched, or grouped by folder. */
export const SchedePersonaliFullPageScreen = defineScreen<{
  onElimina: (preferito: AllenamentoPreferitoModel) => void;
}>({
  name: 'SchedePersonaliFullPage',
  load: () => import('./schede_personali_full_page').then((m) => m.SchedePersonaliFullPage),
});

/** Every plan from the centre, expired ones too, latest end first. */
export const SchedeDalCentroFullPageScreen = defineScreen<{ schede: SchedaModel[] }>({
  name: 'SchedeDalCentroFullPage',
  load: () => import('./schede_dal_centro_full_page').then((m) => m.SchedeDalCentroFullPage),
});

/** One plan from the centre with its days; each day can be started. */
export const DettaglioSchedaScreen = defineScreen<{ scheda: SchedaModel }>({
  name: 'DettaglioScheda',
  load: () => import('./dettaglio_scheda').then((m) => m.DettaglioScheda),
});

/** The logged workouts with their weekly chart. */
export const DiarioAllenamentiPalestraScreen = defineScreen({
  name: 'DiarioAllenamentiPalestra',
  load: () => import('./diario_allenamenti_palestra').then((m) => m.DiarioAllenamentiPalestra),
});

/** A card's menu; closes with the chosen entry's value. */
export const MenuVociScreen = defineScreen<{ voci: readonly VoceMenu[] }, string>({
  name: 'MenuVoci',
  presentation: 'dialog',
  load: () => import('./menu_voci').then((m) => m.MenuVoci),
});
