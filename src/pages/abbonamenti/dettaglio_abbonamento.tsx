import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { prenotazioniAbbonamentoOperation } from '../../api/abbonamenti_operations';
import { cancellaOrarioOperation } from '../../api/palinsesto_operations';
import type { AbbonamentoModel } from '../../model/abbonamento';
import type { PrenotazioneModel } from '../../model/palinsesto';
import type { ProdottoModel } from '../../model/prodotto';
import { EmptyView } from '../../ui/empty_view';
import { GaugeAbbonamento } from '../../ui/gauge_abbonamento';
import { ListItemPrenotazioneAbbonamento } from '../../ui/list_item_prenotazione_abbonamento';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { cssColor } from '../../utils/colors';
import { useScreen } from '../../utils/define_screen';
import { showFlushAlert, showFlushSuccess } from '../../utils/dialogs';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import {
  barreSettimanali,
  ordinaPrenotazioni,
  puoTrasferire,
  type BarraSettimana,
} from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { IntestazioneAbbonamento } from './list_item_abbonamento';
import { stili } from './stili';

export interface DettaglioAbbonamentoProps {
  abbonamento: AbbonamentoModel;
  /** Subscriptions that may receive this one's credits. */
  abbonamentiDestinazione?: AbbonamentoModel[];
  aggiornaAbbonamenti?: () => void;
}

/** The weekly uses: one column per week, a block per booking. */
export function GraficoSettimanale({ barre }: { barre: BarraSettimana[] }) {
  const theme = useAppTheme();
  if (barre.length === 0)
    return <EmptyView text="Nessun dato da mostrare" imageHeight={71} spacing={0} />;
  return (
    <ScrollView
      horizontal
      focusable
      accessibilityLabel="Utilizzi per settimana"
      contentContainerStyle={{ alignItems: 'flex-end', minHeight: 90 }}
    >
      {barre.map((b, i) => {
        const altezza = b.conteggio === 0 ? 4 : b.conteggio * 10;
        return (
          <View
            key={i}
            style={{ width: 30, alignItems: 'center' }}
            testID={`barra-${b.etichetta}`}
            accessibilityLabel={`${b.etichetta}: ${b.conteggio}`}
          >
            <Svg width={20} height={altezza}>
              {b.conteggio === 0 ? (
                <Rect x={0} y={0} width={20} height={4} fill={cssColor(0xffd8d8d8)} />
              ) : (
                Array.from({ length: b.conteggio }, (_, k) => (
                  <Rect
                    key={k}
                    x={0}
                    y={k * 10}
                    width={20}
                    height={8}
                    rx={2}
                    fill={theme.colors.primary}
                  />
                ))
              )}
            </Svg>
            <Testo style={{ fontSize: 10 }}>{b.etichetta}</Testo>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** One of the member's subscriptions: remaining uses, weekly chart, packages and bookings. */
export function DettaglioAbbonamento(props: DettaglioAbbonamentoProps) {
  const { abbonamento: a, abbonamentiDestinazione, aggiornaAbbonamenti } = props;
  const theme = useAppTheme();
  const { height: altezzaFinestra } = useWindowDimensions();
  const { close } = useScreen();
  const pacchetti = a.prodotti ?? [];
  const [pacchetto, setPacchetto] = useState<ProdottoModel | null>(
    a.personal === '1' && pacchetti.length > 0 ? pacchetti[0] : null,
  );
  const [prenotazioni, setPrenotazioni] = useState<PrenotazioneModel[]>([]);
  const [barre, setBarre] = useState<BarraSettimana[]>([]);
  const [tuttiServizi, setTuttiServizi] = useState(false);
  const carica = useOperation(prenotazioniAbbonamentoOperation, { show: 'alert' });
  const cancella = useOperation(cancellaOrarioOperation, { send: true, show: 'bar' });
  const runCarica = carica.run;

  const load = useCallback(
    async (p: ProdottoModel | null) => {
      setPrenotazioni([]);
      setBarre([]);
      const r = await runCarica(a.codiceAbbonamentiCliente ?? '', p?.codicePacchetto ?? '');
      if (r?.kind !== 'ok') return;
      const ordinate = ordinaPrenotazioni(r.data);
      setPrenotazioni(ordinate);
      try {
        setBarre(barreSettimanali(ordinate, a.dataInizio));
      } catch (error) {
        void showFlushAlert(error instanceof Error ? error.message : String(error));
      }
    },
    [a, runCarica],
  );
  useEffect(() => {
    void load(pacchetto);
    // The first load; chips load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancellaPrenotazione = useCallback(
    async (p: PrenotazioneModel) => {
      const r = await cancella.run(p.idPrenotazione ?? '', p.tipo ?? '');
      if (r?.kind !== 'ok') return;
      setPrenotazioni((lista) => lista.filter((x) => x !== p));
      void showFlushSuccess(r.message ?? '');
    },
    [cancella],
  );
  const onCancella = useCallback(
    (p: PrenotazioneModel) => void cancellaPrenotazione(p),
    [cancellaPrenotazione],
  );

  const loading = carica.loading || cancella.loading;
  const servizi = (pacchetto?.nome ?? '').split(',').filter((s) => s.trim() !== '');
  const trasferibile =
    a.personal === '3' && !!abbonamentiDestinazione && !!aggiornaAbbonamenti && puoTrasferire(a);
  const card = [stili.card, { backgroundColor: theme.colors.card }];

  return (
    <ScrollView
      testID="dettaglio-abbonamento"
      // The sheet's card, as tall as its content within its range: the barrier above stays tappable.
      style={{
        flexGrow: 0,
        minHeight: 200,
        maxHeight: altezzaFinestra * 0.8,
        backgroundColor: theme.colors.card,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
      contentContainerStyle={{ paddingVertical: 20 }}
    >
      <View style={card}>
        <IntestazioneAbbonamento abbonamento={a} />
      </View>
      {a.personal === '1' && pacchetti.length !== 1 && (
        <ScrollView horizontal style={{ marginHorizontal: 20, marginBottom: 12 }}>
          {pacchetti.map((p, i) => {
            const scelto = p.codicePacchetto === pacchetto?.codicePacchetto;
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityState={{ selected: scelto }}
                aria-pressed={scelto}
                onPress={() => {
                  if (loading) return;
                  setPacchetto(p);
                  void load(p);
                }}
                style={{
                  padding: 8,
                  marginRight: 8,
                  borderRadius: 10,
                  borderWidth: 1,
                  borderColor: scelto ? theme.colors.primary : 'transparent',
                  backgroundColor: scelto ? theme.colors.primary : theme.colors.card,
                }}
              >
                <Testo style={scelto ? { color: 'white', fontWeight: '700' } : undefined}>
                  {`Pacchetto ${i + 1}`}
                </Testo>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {trasferibile && (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void apri
              .traferimento({ abbonamento: a, abbonamentiDestinazione, aggiornaAbbonamenti })
              .then((fatto) => fatto === true && close())
          }
          style={[
            stili.card,
            { borderWidth: 1, borderColor: cssColor(0xffff7f00), alignItems: 'center' },
          ]}
        >
          <Testo>Trasferisci crediti</Testo>
        </Pressable>
      )}
      {['1', '2', '3'].includes(a.personal ?? '') && (
        <View style={[stili.riga, { marginHorizontal: 20, alignItems: 'stretch' }]}>
          <View style={[card, { flex: 1, marginHorizontal: 0, marginRight: 6 }]}>
            <Testo variant="subtitle2">
              {a.personal === '3' ? 'Crediti restanti' : 'Ingressi restanti'}
            </Testo>
            <GaugeAbbonamento
              abbonamento={a}
              fontSize={14}
              sizeGrafico={70}
              pacchettoSelezionato={pacchetto}
            />
          </View>
          <View style={[card, { flex: 1, marginHorizontal: 0, marginLeft: 6 }]}>
            <Testo variant="subtitle2">Utilizzi settimanali</Testo>
            <GraficoSettimanale barre={barre} />
          </View>
        </View>
      )}
      {a.personal === '1' && servizi.length > 0 && (
        <View style={card}>
          <Testo variant="subtitle2">Servizi</Testo>
          {(tuttiServizi || servizi.length <= 3 ? servizi : servizi.slice(0, 3)).map((s, i) => (
            <Testo key={i}>{'• ' + s.trim()}</Testo>
          ))}
          {servizi.length > 3 && (
            <Testo accessibilityRole="button" onPress={() => setTuttiServizi(!tuttiServizi)}>
              {tuttiServizi ? 'Riduci' : 'Leggi tutto'}
            </Testo>
          )}
        </View>
      )}
      {['1', '2', '3'].includes(a.personal ?? '') && (
        <View style={card}>
          <Testo variant="subtitle2">Prenotazioni</Testo>
          {loading ? (
            <View style={{ height: 200 }}>
              <LoadingView />
            </View>
          ) : prenotazioni.length === 0 ? (
            <View style={{ height: 200 }}>
              <EmptyView text="Nessuna prenotazione da mostrare" />
            </View>
          ) : (
            prenotazioni.map((p, i) => (
              <ListItemPrenotazioneAbbonamento
                key={`${p.idPrenotazione ?? ''}-${i}`}
                prenotazione={p}
                personal={a.personal ?? ''}
                cancellaPrenotazione={onCancella}
              />
            ))
          )}
        </View>
      )}
    </ScrollView>
  );
}
