/*
 * Shows one promotion, either handed over by the opener or identified only by its id, in the
 * shared detail frame. The reading hook turns both cases into one model to draw, plus the loading
 * and failure flags and the retry that the frame receives. Below the dates and the text come the
 * covered subscriptions, each a row that opens its own purchase page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getPromozioneOperation } from '@/api/media_operations';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { PromozioneModel } from '@/model/post';
import { HtmlView } from '@/ui/html_view';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { DettaglioAbbonamentoAcquistabilePageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { DettaglioBackFrame, ImmaginePagina } from './dettaglio_back_frame';
import { useContenutoLetto } from './use_contenuto_letto';

export interface DettaglioPromozioneBackPageProps {
  /**
   * Both props are optional, so an opener may pass the model, the id or both; the hook receives
   * them as they are.
   */
  promozione?: PromozioneModel | null;
  /** For an opener that has only the promotion's id. */
  idItem?: string | null;
}

/** A subscription the promotion covers; a tap leads to its purchase. */
const RigaAbbonamento = memo(function RigaAbbonamento({
  abbonamento,
}: {
  abbonamento: AbbonamentoAcquistabileModel;
}) {
  const theme = useAppTheme();
  // The whole subscription goes to the purchase page, not just its id. The price sits outside the
  // flexible column, so a long name or text wraps beside it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void openScreen(DettaglioAbbonamentoAcquistabilePageScreen, {
          abbonamentoAcquistabile: abbonamento,
        })
      }
      style={styles.abbonamento}
    >
      <View style={styles.centro}>
        <Testo variant="headline6">{abbonamento.nome ?? ''}</Testo>
        <Testo style={theme.textTheme.subtitle1}>{abbonamento.testo ?? ''}</Testo>
      </View>
      <Testo variant="headline6">{prezzoComeRicevuto(abbonamento.prezzo)}</Testo>
    </Pressable>
  );
});

/** A promotion of the gym over its picture, with the subscriptions it covers. */
export function DettaglioPromozioneBackPage({
  promozione,
  idItem,
}: DettaglioPromozioneBackPageProps) {
  // The body reads fields of `mostrato` without a null check, so it has to be a model even while
  // there is no promotion to show.
  const { mostrato, caricando, fallito, riprova } = useContenutoLetto({
    dato: promozione,
    idItem,
    idDi: (p: PromozioneModel) => p.idPromozioni,
    // A blank model for that case: its missing fields fall back to empty strings and an empty list
    // in the body.
    vuoto: () => new PromozioneModel(),
    carica: getPromozioneOperation,
    tipo: 'promozioni',
  });
  // The text is drawn here as a child, not through the frame's `html` prop as on the gallery
  // pages, because the heading and the subscription rows must follow it. The dates are printed as
  // they come, with no parsing. A row's key is the subscription's id, or its name when the id is
  // missing.
  return (
    <DettaglioBackFrame
      testID="dettaglio-promozione"
      caricando={caricando}
      fallito={fallito}
      onRiprova={riprova}
      sfondo={
        <ImmaginePagina
          uri={mostrato.pathImgSmall}
          tag={`${mostrato.idPromozioni ?? ''}immagine_promozioni`}
        />
      }
    >
      <Testo variant="headline6">{mostrato.titolo ?? ''}</Testo>
      <Testo variant="caption">
        {'Dal ' + (mostrato.dataInizio ?? '') + ' al ' + (mostrato.dataFine ?? '')}
      </Testo>
      <View style={styles.spazio} />
      <HtmlView html={mostrato.testo ?? ''} />
      <View style={styles.spazio} />
      <Testo variant="headline6">I seguenti abbonamenti sono in promozione: </Testo>
      <View style={styles.spazioPiccolo} />
      {(mostrato.listaAcquistabili ?? []).map((a) => (
        <RigaAbbonamento key={a.idAbbonamenti ?? a.nome ?? ''} abbonamento={a} />
      ))}
    </DettaglioBackFrame>
  );
}

const styles = StyleSheet.create({
  spazio: { height: 16 },
  spazioPiccolo: { height: 8 },
  centro: { flex: 1 },
  abbonamento: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
});
