import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { listaMassimaliOperation } from '../../api/wod_operations';
import type { MassimaleModel } from '../../model/massimale';
import { EmptyView } from '../../ui/empty_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { massimaleDescrizione } from '../../ui/massimale_descrizione';
import { Testo } from '../../ui/testo';
import { coloreCss } from '../../utils/colore';
import { openScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { getTipologieMassimali } from './massimali_rules';
import { AggiungiRisultatoDialogScreen, PercentualiListaPageScreen } from './massimali_screens';
import { apriChart } from './wod_screens';

const GRIGIO = 0xff929099;

const RigaMassimale = memo(function RigaMassimale(props: {
  massimale: MassimaleModel;
  onApri: (m: MassimaleModel) => void;
  onElimina: () => void;
}) {
  const { massimale: m, onApri, onElimina } = props;
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  return (
    <Pressable
      testID={`massimale-${m.idEsercizi ?? ''}`}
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
          style={styles.bottone}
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
        style={[styles.bottone, styles.grafico, { borderColor: primario }]}
      >
        <Icona path="assets/icons/ic_bar_chart.svg" color={theme.colors.primary} />
      </Pressable>
    </Pressable>
  );
});

/** The member's personal bests by exercise, one category at a time. */
export function MassimaliListaPage() {
  const theme = useAppTheme();
  const primario = coloreCss(theme.colors.primary);
  const { run, loading } = useOperation(listaMassimaliOperation);
  const [lista, setLista] = useState<MassimaleModel[]>([]);
  const [categoria, setCategoria] = useState<string | null>(null);

  const loadMassimali = useCallback(async () => {
    const esito = await run();
    if (esito?.kind !== 'ok') return;
    const nuova = [...esito.data].reverse();
    setLista(nuova);
    if (nuova.length > 0) setCategoria(nuova[0].idEserciziCategoria ?? '');
  }, [run]);

  useEffect(() => {
    void loadMassimali();
  }, [loadMassimali]);

  const onApri = useCallback(
    (m: MassimaleModel) =>
      void openScreen(AggiungiRisultatoDialogScreen, {
        massimale: m,
        callback: (chiudi) => {
          void loadMassimali();
          chiudi();
        },
      }),
    [loadMassimali],
  );
  const onElimina = useCallback(() => void loadMassimali(), [loadMassimali]);

  if (loading) {
    return (
      <View style={styles.page} testID="massimali-page">
        <LoadingView />
      </View>
    );
  }
  const categorie = getTipologieMassimali(lista);
  const righe = lista.filter((m) => (m.idEserciziCategoria ?? '') === categoria);
  return (
    <View style={styles.page} testID="massimali-page">
      <View style={styles.spazio} />
      {lista.length > 0 && (
        <View style={styles.categorie}>
          {categorie.map((c) => {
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
      {righe.length === 0 ? (
        <View style={styles.vuoto}>
          <EmptyView text="Nessun allenamento disponibile" />
        </View>
      ) : (
        <FlatList
          data={righe}
          style={styles.lista}
          keyExtractor={(m, i) => m.idEsercizi ?? String(i)}
          renderItem={({ item }) => (
            <RigaMassimale massimale={item} onApri={onApri} onElimina={onElimina} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spazio: { height: 20 },
  categorie: { flexDirection: 'row', marginHorizontal: 20 },
  categoria: {
    flex: 1,
    margin: 5,
    padding: 8,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
  },
  nomeCategoria: { fontWeight: '700', fontSize: 12 },
  vuoto: { flex: 1, justifyContent: 'center' },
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
  bottone: { marginLeft: 8 },
  grafico: { borderWidth: 2, borderRadius: 10, padding: 2 },
});
