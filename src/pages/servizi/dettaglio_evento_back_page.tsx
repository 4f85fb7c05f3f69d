/*
 * Shows one event from its record and links it to the map and to its attachment. The coordinates
 * arrive as strings and are checked by `posizioneEvento` only when the place row is tapped, so an
 * event without a position still shows its address.
 */
import { StyleSheet } from 'react-native';
import type { EventoModel } from '@/model/corso';
import { urlLauncherService } from '@/platform/url_launcher';
import { HtmlView } from '@/ui/html_view';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { BackdropPage, RigaIcona } from './backdrop_page';
import { MappaWidgetScreen } from '@/pages/media/media_screens';

export const MESSAGGIO_SENZA_COORDINATE =
  'Impossibile visualizzare la mappa. Coordinate non presenti';

/** The event's position, or null when a coordinate is missing or not a number in range. */
export function posizioneEvento(
  lat: string | null | undefined,
  lon: string | null | undefined,
): { lat: number; lon: number } | null {
  const a = lat?.trim() ?? '';
  const o = lon?.trim() ?? '';
  // Blank text must be turned away before the conversion: `Number('')` is 0, which would put the
  // event at latitude and longitude 0.
  if (a === '' || o === '') return null;
  // `Number` needs the whole text to be numeric, so '45,1' or '45.1 N' becomes NaN and is rejected
  // below.
  const la = Number(a);
  const lo = Number(o);
  if (!Number.isFinite(la) || !Number.isFinite(lo) || Math.abs(la) > 90) return null;
  // A longitude beyond 180 is wrapped round the globe: 190 gives 370, then 10, then -170. The
  // added 360 is for negative input, since `%` keeps the sign: -190 gives -10, then 350, then 170.
  // Values already in range skip this, otherwise 180 would turn into -180.
  return { lat: la, lon: Math.abs(lo) <= 180 ? lo : ((((lo + 180) % 360) + 360) % 360) - 180 };
}

/** An event of the gym over its picture: place, times, dates, attachment and text. */
export function DettaglioEventoBackPage({ evento }: { evento: EventoModel }) {
  const apriMappa = () => {
    const posizione = posizioneEvento(evento.lat, evento.lon);
    if (!posizione) {
      void new Helper().showFlushAlert(MESSAGGIO_SENZA_COORDINATE);
      return;
    }
    void openScreen(MappaWidgetScreen, { ...posizione, nome: evento.nome });
  };
  const apriAllegato = async () => {
    // The attachment row exists only for a non-empty `fileAllegato`, so the empty fallback is
    // there for the type.
    const aperto = await urlLauncherService.openUrl(evento.fileAllegato ?? '');
    if (!aperto) console.log('Impossibile aprire il file');
  };
  // The separators stay when a value is missing: a start of '18:00' without an end reads '18:00 -
  // '.
  return (
    <BackdropPage
      testID="dettaglio-evento-back-page"
      tag={`${evento.idEvento ?? ''}immagine_evento`}
      immagine={evento.pathImgSmall}
      copri={false}
    >
      <Testo variant="headline6">{evento.nome ?? ''}</Testo>
      <RigaIcona icona="assets/icons/ic_map_pin.svg" onPress={apriMappa}>
        <Testo>{evento.indirizzoCorto ?? ''}</Testo>
      </RigaIcona>
      <RigaIcona icona="assets/icons/ic_clock.svg">
        <Testo>{(evento.orarioInizio ?? '') + ' - ' + (evento.orarioFine ?? '')}</Testo>
      </RigaIcona>
      <RigaIcona icona="assets/icons/ic_calendario_simple.svg">
        {/* The server's dates as it wrote them. */}
        <Testo>{'Dal ' + (evento.dataInizio ?? '') + ' al ' + (evento.dataFine ?? '')}</Testo>
      </RigaIcona>
      {evento.fileAllegato ? (
        <RigaIcona icona="assets/icons/ic_allegato.svg" onPress={() => void apriAllegato()}>
          <Testo variant="caption" style={styles.grassetto}>
            Vedi file allegato
          </Testo>
        </RigaIcona>
      ) : null}
      <HtmlView html={evento.testo ?? ''} />
    </BackdropPage>
  );
}

const styles = StyleSheet.create({ grassetto: { fontWeight: '700' } });
