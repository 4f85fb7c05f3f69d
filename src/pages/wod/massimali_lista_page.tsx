/*
 * Loads the personal bests once for the page and shows those of the chosen category, with a chip
 * for each category. The loaded data is the single source: the chips and the visible rows are
 * derived from it on each render, and only the chosen category is kept as state. A row leads to
 * the entry dialog, the percentages or the chart, and the callbacks given to the dialog and the
 * chart reload the list, which also resets the chosen category.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listaMassimaliOperation } from '@/api/wod_operations';
import type { MassimaleModel } from '@/model/massimale';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { massimaleDescrizione } from '@/ui/massimale_descrizione';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { getTipologieMassimali } from './massimali_rules';
import { AggiungiRisultatoDialogScreen, PercentualiListaPageScreen } from './wod_screens';
import { apriChart } from './wod_screens';
import { areaTocco, margineTocco } from '@/ui/area_tocco';
import { RigaPremibile } from '@/ui/riga_premibile';

/**
 * The text colour of the chips that are not chosen, kept as a number because it goes through
 * `coloreCss` like the theme's colours.
 */
const GRIGIO = 0xff929099;

/**
 * `memo` pays off only while the callbacks keep their identity, which is why the page builds them
 * with `useCallback`; inline functions would redraw every row at each render of the page.
 */
const RigaMassimale = memo(function RigaMassimale(props: {
  massimale: MassimaleModel;
  /**
   * Takes the best as its argument, so one function serves all the rows.
   */
  onApri: (m: MassimaleModel) => void;
  onElimina: () => void;
}) {
  const { massimale: m, onApri, onElimina } = props;
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  // The percentages button passes `rm1` as text, and `percentuali` does the parsing on the next
  // page. The chart is asked for by `idEsercizi`, where the WOD log asks by `idWod`, and it
  // receives `onElimina` so that this list can be reloaded from there.
  return (
    <RigaPremibile
      testID={`massimale-${m.idEsercizi ?? ''}`}
      etichetta={m.nome ?? 'Massimale'}
      onPress={() => onApri(m)}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.testi}>
        <Testo style={theme.textTheme.subtitle2}>{m.nome ?? ''}</Testo>
        <View style={styles.descrizione}>{massimaleDescrizione(theme, m)}</View>
      </View>
      {m.showButtonPerc && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Percentuali"
          hitSlop={6}
          onPress={() => void openScreen(PercentualiListaPageScreen, { rm1: m.rm1 ?? '' })}
          style={[areaTocco(26), styles.percentuali]}
        >
          <Icona path="assets/icons/ic_rm_perc.svg" color={theme.colors.primary} size={26} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Grafico"
        hitSlop={6}
        onPress={() =>
          apriChart({
            titolo: m.nome,
            idEsercizi: m.idEsercizi,
            tipologiaRisultato: m.tipologiaRisultato,
            onElimina,
          })
        }
        style={[areaTocco(28), styles.bottoneGrafico]}
      >
        <View style={[styles.grafico, { borderColor: primario }]}>
          <Icona path="assets/icons/ic_bar_chart.svg" color={theme.colors.primary} />
        </View>
      </Pressable>
    </RigaPremibile>
  );
});

/** An exercise's id, or its name in its category when it has none. */
const chiaveMassimale = (m: MassimaleModel) =>
  m.idEsercizi ?? `${m.idEserciziCategoria ?? ''}:${m.nome ?? ''}`;

/** The member's personal bests by exercise, one category at a time. */
export function MassimaliListaPage() {
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  // The list below is a reversed copy, since `reverse` works in place and would change the loaded
  // array itself. Its memo gives a new array only when the data changes, and the effect that
  // resets the category relies on that.
  const elenco = useLoad(listaMassimaliOperation);
  // Null until the first load is in. It matches no row, because a best without a category counts
  // as '' and not as null.
  const [categoria, setCategoria] = useState<string | null>(null);
  // The reply's order reversed.
  const lista = useMemo(() => (elenco.data ? [...elenco.data].reverse() : null), [elenco.data]);
  // Taken out so that the callbacks depend on this function and not on the whole load object.
  const { reload } = elenco;

  // Each load shows its first category again.
  useEffect(() => {
    // The `?? ''` must match the one in `getTipologieMassimali` and in the row filter, or the chip
    // of the bests without a category would select nothing. An empty reply leaves the choice as it
    // was.
    if (lista && lista.length > 0) setCategoria(lista[0].idEserciziCategoria ?? '');
  }, [lista]);

  const onApri = useCallback(
    (m: MassimaleModel) =>
      void openScreen(AggiungiRisultatoDialogScreen, {
        massimale: m,
        // The dialog hands over its own closing function. The reload is started but not awaited,
        // so the dialog closes without waiting for the new list.
        callback: (chiudi) => {
          void reload();
          chiudi();
        },
      }),
    [reload],
  );
  const onElimina = useCallback(() => void reload(), [reload]);

  // The chips follow the reversed list, so the first chip is the category the effect selects. For
  // a reply with categories 2, 1, 1 the list reads 1, 1, 2: the chips are 1 and 2, category 1 is
  // chosen and two rows show.
  const categorie = getTipologieMassimali(lista ?? []);
  // Stays null while there is no data, which keeps "not loaded" distinct from an empty list.
  const righe = lista?.filter((m) => (m.idEserciziCategoria ?? '') === categoria) ?? null;
  return (
    <View style={styles.page} testID="massimali-page">
      <View style={styles.spazio} />
      {categorie.length > 0 && (
        <View style={styles.categorie}>
          {categorie.map((c) => {
            // The border of a chip that is not chosen is transparent and not absent, so its width
            // of 2 is always taken up and choosing a chip doesn't shift the others.
            const scelta = c.idCategoria === categoria;
            return (
              <Pressable
                key={c.idCategoria}
                accessibilityRole="button"
                accessibilityState={{ selected: scelta }}
                aria-pressed={scelta}
                onPress={() => setCategoria(c.idCategoria)}
                style={[
                  styles.categoria,
                  {
                    backgroundColor: theme.colors.card,
                    borderColor: scelta ? primario : 'transparent',
                  },
                ]}
              >
                <Testo
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[styles.nomeCategoria, { color: scelta ? primario : coloreCss(GRIGIO) }]}
                >
                  {c.nome}
                </Testo>
              </Pressable>
            );
          })}
        </View>
      )}
      <ListBody
        items={righe}
        keyOf={chiaveMassimale}
        load={elenco}
        emptyText="Nessun allenamento disponibile"
        style={styles.lista}
        renderItem={({ item }) => (
          <RigaMassimale massimale={item} onApri={onApri} onElimina={onElimina} />
        )}
      />
    </View>
  );
}

/**
 * `margineTocco` must be given the same size as the `areaTocco` of its button, 26 for the
 * percentages and 28 for the chart, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spazio: { height: 20 },
  // Each chip as wide as its name, the spare width shared out: no name is cut at 390 px.
  categorie: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20 },
  categoria: {
    flexGrow: 1,
    flexBasis: 'auto',
    margin: 5,
    paddingVertical: 8,
    paddingHorizontal: 6,
    minHeight: 44,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nomeCategoria: { fontWeight: '700', fontSize: 12 },
  lista: { marginHorizontal: 20 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  testi: { flex: 1, paddingVertical: 8 },
  descrizione: { flexDirection: 'row', flexWrap: 'wrap' },
  percentuali: { marginLeft: 8 + margineTocco(26) },
  bottoneGrafico: { marginLeft: 8 + margineTocco(28) },
  grafico: { borderWidth: 2, borderRadius: 10, padding: 2 },
});
