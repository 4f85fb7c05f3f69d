/*
 * Loads all the member's papers with one request and divides them: identity documents feed the
 * entry at the top, which opens the newest one, and the rest are split between the two tabs.
 * Tapping a row builds a download address and hands it to the system, and the page closes if that
 * succeeds. The menu in the header starts an upload and passes on a reload of the same list. All
 * the lists are derived from that single load, so a reload refreshes every part of the page.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listaCertMediciOperation } from '@/api/utente_operations';
import type { CertificatoModel } from '@/model/onboarding';
import { urlLauncherService } from '@/platform/url_launcher';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { TipoDocumento } from '@/ui/modal_upload_documento';
import { apriCaricaDocumento } from '@/ui/modal_upload_documento_dialog';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { indirizzoDocumento } from './indirizzo_documento';
import { RigaAllegato } from './riga_allegato';
import { DettaglioDocumentoIdetitaPageScreen } from './profilo_screens';
import { areaToccoIntorno } from '@/ui/area_tocco';
import { runsInBrowser } from '@/platform/browser';
import { useBackHandler } from '@/utils/navigator';

/**
 * Titles by category; a category missing here is shown by its raw name.
 */
const TITOLI: Record<string, string> = {
  attestati_medici: 'Attestato medico',
  analisi: 'Analisi',
  anamnesi: 'Anamnesi',
};

/** The approval state's text and colour. */
function statoDocumento(status: string | null): { testo: string; colore: string } {
  // Only "1" and "2" have a state of their own; any other status, null included, falls through to
  // the last line.
  if (status === '1') return { testo: 'In attesa di approvazione', colore: '#FF9800' };
  if (status === '2') return { testo: 'Approvato', colore: '#4CAF50' };
  return { testo: 'Rifiutato', colore: '#F44336' };
}

/**
 * The order here is the order of the menu. `voce` is the entry's text and also its React key, so
 * it must be unique; `titolo` is the heading of the upload dialog.
 */
const UPLOAD: { voce: string; titolo: string; tipo: TipoDocumento }[] = [
  {
    voce: 'Certificato Medico',
    titolo: 'Carica il certificato',
    tipo: TipoDocumento.CertificatoMedico,
  },
  { voce: 'Analisi', titolo: 'Carica Analisi', tipo: TipoDocumento.Analisi },
  { voce: 'Green Pass', titolo: 'Carica Green Pass', tipo: TipoDocumento.GreenPass },
];

/** The newest identity document by its change time; null when none can be ordered. */
function documentoIdentita(documenti: CertificatoModel[]): CertificatoModel | null {
  // Turns "2024-03-05 10:20:00" into "2024-03-05T10:20:00", the ISO form that `Date` is required
  // to parse. A missing date becomes an empty string and gives NaN.
  const tempo = (d: CertificatoModel) => new Date((d.dataMod ?? '').replace(' ', 'T')).getTime();
  // Undated papers go before the sort, because a NaN from the comparison would leave the order
  // undefined. `filter` also returns a new array, so sorting does not reorder the loaded list.
  const ordinati = documenti
    .filter((d) => !Number.isNaN(tempo(d)))
    .sort((a, b) => tempo(b) - tempo(a));
  return ordinati[0] ?? null;
}

/** The member's certificates, analyses and green passes in two tabs, and the identity card. */
export function ListaCertMediciPage() {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Stays null until a dated identity document is found; the detail page accepts null and then
  // starts empty.
  const [identita, setIdentita] = useState<CertificatoModel | null>(null);
  const [tab, setTab] = useState<'attestati' | 'greenpass'>('attestati');
  const [menu, setMenu] = useState(false);
  // The result says whether there was an open menu to close, so with the menu closed the back key
  // is not claimed here.
  const chiudiMenu = useCallback(() => {
    if (!menu) return false;
    setMenu(false);
    return true;
  }, [menu]);
  // The open menu closes by the back key and, in the browser, by Escape, as well as by ⊕.
  useBackHandler(chiudiMenu);
  useEffect(() => {
    // The key listener exists only while the menu is open, and only where there is a DOM to listen
    // on.
    if (!menu || !runsInBrowser() || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      // An Escape already handled elsewhere is left alone, so one key press does not close two
      // things.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Marks the key as used, for other listeners that make the same check.
      event.preventDefault();
      setMenu(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [menu]);
  // Shared by the identity entry, both tabs and the upload, which calls its `reload`.
  const elenco = useLoad(listaCertMediciOperation);
  const tutti = elenco.data;

  // A load without identity documents keeps the one found before.
  useEffect(() => {
    const nuovo = documentoIdentita(
      (tutti ?? []).filter((d) => d.categoria === 'documento_identita'),
    );
    if (nuovo) setIdentita(nuovo);
  }, [tutti]);

  // Null is kept apart from an empty list: before the first load `ListBody` receives null, and
  // afterwards an array that may be empty.
  const documenti = useMemo(
    () => tutti?.filter((d) => d.categoria !== 'documento_identita') ?? null,
    [tutti],
  );
  // Compares two booleans, so one test serves both tabs. For 'analisi' the left side is false: it
  // matches on the certificates tab and fails on the green pass tab. A paper with any other
  // category, or none, therefore lands among the certificates.
  const lista = useMemo(
    () => documenti?.filter((d) => (d.categoria === 'greenpass') === (tab === 'greenpass')) ?? null,
    [documenti, tab],
  );

  const apri = useCallback(
    async (documento: CertificatoModel) => {
      // Built at each tap rather than stored with the rows, so the address carries the session
      // code current at that moment.
      const indirizzo = await indirizzoDocumento(documento, documento.categoria ?? '');
      // The page closes only after the launcher reports success; otherwise it stays open under the
      // alert and the member can try again.
      if (await urlLauncherService.openUrl(indirizzo)) close();
      else void new Helper().showAlert("Impossibile aprire l'allegato");
    },
    [close],
  );

  const upload = (voce: (typeof UPLOAD)[number]) => {
    // Closed before the dialog opens, so the menu is not still there when the member returns.
    setMenu(false);
    // Only the medical certificate is given a maximum width, 800; the other kinds pass undefined.
    const certificato = voce.tipo === TipoDocumento.CertificatoMedico;
    void apriCaricaDocumento(
      {
        titolo: voce.titolo,
        tipo: voce.tipo,
        padding: 8,
        larghezzaMassima: certificato ? 800 : undefined,
      },
      () => void elenco.reload(),
    );
  };

  // Later siblings are drawn above earlier ones, so the order at the end matters: the full-size
  // Pressable covers the list and catches taps beside the menu, and the menu comes after it to
  // receive its own.
  return (
    <PageFrame
      testID="lista-cert-medici-page"
      title="Attestati / Doc / Green Pass"
      actions={[
        <Pressable
          key="carica"
          accessibilityRole="button"
          accessibilityLabel="Carica documento"
          style={styles.azione}
          onPress={() => setMenu((aperto) => !aperto)}
        >
          <Icona path="assets/icons/ic_circle_piu.svg" tintColor={theme.colors.primary} />
        </Pressable>,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        style={[styles.identita, Costanti.decorationCard(theme)]}
        onPress={() =>
          void openScreen(DettaglioDocumentoIdetitaPageScreen, { documento: identita })
        }
      >
        <Testo style={[theme.textTheme.subtitle1, styles.flex]}>Documento d&apos;identità</Testo>
        <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
      </Pressable>
      <View style={styles.tabBar}>
        {(
          [
            ['attestati', 'Attestati medici'],
            ['greenpass', 'Green Pass'],
          ] as const
        ).map(([chiave, etichetta]) => (
          <Pressable
            key={chiave}
            accessibilityRole="tab"
            aria-selected={tab === chiave}
            style={areaToccoIntorno(40)}
            onPress={() => setTab(chiave)}
          >
            <View
              style={[
                styles.tab,
                tab === chiave && { borderBottomColor: theme.colors.primary, borderBottomWidth: 2 },
              ]}
            >
              <Testo style={theme.textTheme.subtitle2}>{etichetta}</Testo>
            </View>
          </Pressable>
        ))}
      </View>
      <ListBody
        testID={`lista-${tab}`}
        items={lista}
        keyOf={chiaveCertificato}
        load={elenco}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => <RigaDocumento documento={item} onApri={apri} />}
      />
      {menu ? (
        // A tap beside the menu closes it.
        <Pressable
          testID="fuori-menu"
          accessibilityLabel="Chiudi il menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(false)}
        />
      ) : null}
      {menu ? (
        <View style={[styles.menu, { backgroundColor: theme.colors.card }]}>
          {UPLOAD.map((voce, i) => (
            <View key={voce.voce}>
              {i > 0 ? <View style={styles.divisore} /> : null}
              <Pressable
                accessibilityRole="menuitem"
                style={styles.voce}
                onPress={() => upload(voce)}
              >
                <Testo>{voce.voce}</Testo>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </PageFrame>
  );
}

/** A paper's id, or its category and expiry when it has none. */
const chiaveCertificato = (d: CertificatoModel) =>
  d.idFileDocumenti ?? `${d.categoria ?? ''}@${d.dataScadenza ?? ''}`;

const RigaDocumento = memo(function RigaDocumento({
  documento,
  onApri,
}: {
  documento: CertificatoModel;
  /**
   * Takes the paper as an argument, so one stable function serves all the rows and changing the
   * tab or the menu does not redraw unchanged ones.
   */
  onApri: (documento: CertificatoModel) => void;
}) {
  const theme = useAppTheme();
  // A paper without a category gets an empty title.
  const categoria = documento.categoria ?? '';
  const stato = statoDocumento(documento.status);
  return (
    <RigaAllegato
      titolo={TITOLI[categoria] ?? categoria}
      azione="Apri documento"
      onApri={() => onApri(documento)}
    >
      <Testo style={theme.textTheme.bodyText2}>
        {'Scadenza: ' + new Helper().fromDataEngToIta(documento.dataScadenza)}
      </Testo>
      <Testo style={theme.textTheme.bodyText2}>
        {'Stato: '}
        <Testo testID="stato-documento" style={[styles.grassetto, { color: stato.colore }]}>
          {stato.testo}
        </Testo>
      </Testo>
    </RigaAllegato>
  );
});

/**
 * `azione` keeps the header button at least 44 by 44, larger than its icon, so that it is easy to
 * hit. `menu` is positioned absolutely and so does not push the list down when it opens.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  identita: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
  },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { paddingVertical: 10, paddingHorizontal: 16 },
  lista: { padding: 16, gap: 12 },
  azione: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grassetto: { fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    right: 16,
    top: 4,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 200,
    elevation: 4,
    boxShadow: [{ color: 'rgba(0,0,0,0.2)', offsetX: 0, offsetY: 2, blurRadius: 8 }],
  },
  voce: { paddingHorizontal: 16, paddingVertical: 12 },
  divisore: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
