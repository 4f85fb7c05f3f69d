import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { AbbonamentoAcquistabileModel } from '../../model/abbonamento_acquistabile';
import type {
  CategorieWithAbbonamenti,
  ManagerAbbonamentiModel,
} from '../../model/manager_abbonamenti_model';
import { BadgeBottone } from '../../ui/badge_bottone';
import { badgeIcona } from '../../ui/badge_icona';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { DividerList } from '../../ui/divider_list';
import { EmptyView } from '../../ui/empty_view';
import { Testo } from '../../ui/testo';
import { useAppTheme } from '../../utils/theme_switcher';
import { generaListaAbbonamenti } from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { stili } from './stili';

export interface AbbonamentiAcquistabiliListPageProps {
  abbonamenti: readonly AbbonamentoAcquistabileModel[];
  managerAbbonamenti?: ManagerAbbonamentiModel | null;
  /** Runs after a completed payment. */
  callBackFunction?: () => void;
  /** The latest start date allowed. */
  dataPrenotazione?: Date;
}

function Descrizione({ testo }: { testo: string }) {
  const [tutto, setTutto] = useState(false);
  return (
    <View>
      <DividerList />
      <Testo variant="subtitle2">Descrizione</Testo>
      <Testo variant="caption" style={{ fontSize: 12 }} numberOfLines={tutto ? undefined : 1}>
        {testo}
      </Testo>
      <Testo
        accessibilityRole="button"
        onPress={() => setTutto(!tutto)}
        style={{ fontSize: 12, fontWeight: '700' }}
      >
        {tutto ? 'mostra meno' : 'mostra tutto'}
      </Testo>
    </View>
  );
}

const Riga = memo(function Riga(props: {
  abbonamento: AbbonamentoAcquistabileModel;
  onPress: (a: AbbonamentoAcquistabileModel) => void;
}) {
  const theme = useAppTheme();
  const a = props.abbonamento;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`acquistabile-${a.idAbbonamenti ?? ''}`}
      onPress={() => props.onPress(a)}
      style={[stili.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={stili.riga}>
        {badgeIcona(theme, a.iconaItem(theme))}
        <View style={stili.colonna}>
          <Testo variant="headline6" style={{ fontSize: 12 }}>
            {a.nome}
          </Testo>
          <Testo style={{ fontSize: 12 }}>{'Durata ' + (a.nomeDurata ?? '')}</Testo>
          {a.ricorrente === '2' && (
            <View style={{ alignItems: 'flex-start' }}>
              <BadgeBottone color={0xffab47bc} text="Ricorrente" />
              <Testo style={{ fontSize: 10 }}>
                Questo abbonamento si rinnova in automatico alla scadenza
              </Testo>
            </View>
          )}
        </View>
        <Testo variant="headline6">{(a.prezzo ?? '') + ' €'}</Testo>
      </View>
      {!!a.testo && <Descrizione testo={a.testo} />}
    </Pressable>
  );
});

function Categoria(props: {
  categoria: CategorieWithAbbonamenti;
  onPress: (a: AbbonamentoAcquistabileModel) => void;
}) {
  const theme = useAppTheme();
  const [aperta, setAperta] = useState(false);
  const lista = props.categoria.abbonamenti ?? [];
  if (lista.length === 0) return null;
  return (
    <View style={{ backgroundColor: theme.colors.card, marginBottom: 8 }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={aperta}
        onPress={() => setAperta(!aperta)}
        style={[stili.riga, { padding: 16 }]}
      >
        <Testo variant="subtitle2" style={{ flex: 1 }}>
          {props.categoria.categoria}
        </Testo>
        <Testo>{aperta ? '▲' : '▼'}</Testo>
      </Pressable>
      {aperta &&
        lista.map((a, i) => (
          <Riga key={`${a.idAbbonamenti ?? ''}-${i}`} abbonamento={a} onPress={props.onPress} />
        ))}
    </View>
  );
}

/** "Scegli abbonamento": the subscriptions on sale, flat or in the gym's categories. */
export function AbbonamentiAcquistabiliListPage(props: AbbonamentiAcquistabiliListPageProps) {
  const { abbonamenti, managerAbbonamenti, callBackFunction, dataPrenotazione } = props;
  // Built once from what the screen was opened with.
  const [{ categorie, piatta }] = useState(() => {
    try {
      return generaListaAbbonamenti(abbonamenti, managerAbbonamenti);
    } catch {
      return { categorie: [], piatta: [] };
    }
  });
  const onPress = useMemo(
    () => (a: AbbonamentoAcquistabileModel) =>
      void apri.dettaglioAcquistabile({
        abbonamentoAcquistabile: a,
        callBackFunction,
        dataPrenotazione,
      }),
    [callBackFunction, dataPrenotazione],
  );
  let corpo;
  if (categorie.length > 0) {
    corpo = (
      <FlatList
        data={categorie}
        keyExtractor={(c, i) => `${c.categoria ?? ''}-${i}`}
        renderItem={({ item }) => <Categoria categoria={item} onPress={onPress} />}
        contentContainerStyle={stili.lista}
      />
    );
  } else if (piatta.length > 0) {
    corpo = (
      <FlatList
        data={piatta}
        keyExtractor={(a, i) => `${a.idAbbonamenti ?? ''}-${i}`}
        renderItem={({ item }) => <Riga abbonamento={item} onPress={onPress} />}
        contentContainerStyle={stili.lista}
      />
    );
  } else {
    corpo = (
      <View style={stili.centro}>
        <EmptyView />
      </View>
    );
  }
  return (
    <View style={stili.pagina}>
      <CustomAppBarView title="Scegli abbonamento" />
      {corpo}
    </View>
  );
}
