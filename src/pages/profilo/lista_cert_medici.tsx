import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { listaCertMediciOperation } from '../../api/utente_operations';
import type { CertificatoModel } from '../../model/onboarding';
import { urlLauncherService } from '../../platform/url_launcher';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { ModalUploadDocumento, TipoDocumento } from '../../ui/modal_upload_documento';
import { Testo } from '../../ui/testo';
import { Costanti } from '../../utils/costanti';
import { Stato } from '../../utils/data_manager';
import { defineBuiltScreen, openScreen, useScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { indirizzoDocumento } from './indirizzo_documento';
import { DettaglioDocumentoIdetitaPageScreen } from './profilo_screens';

const TITOLI: Record<string, string> = {
  attestati_medici: 'Attestato medico',
  analisi: 'Analisi',
  anamnesi: 'Anamnesi',
};

/** The approval state's text and colour. */
export function statoDocumento(status: string | null): { testo: string; colore: string } {
  if (status === '1') return { testo: 'In attesa di approvazione', colore: '#FF9800' };
  if (status === '2') return { testo: 'Approvato', colore: '#4CAF50' };
  return { testo: 'Rifiutato', colore: '#F44336' };
}

const UPLOAD: { voce: string; titolo: string; tipo: TipoDocumento }[] = [
  {
    voce: 'Certificato Medico',
    titolo: 'Carica il certificato',
    tipo: TipoDocumento.CertificatoMedico,
  },
  { voce: 'Analisi', titolo: 'Carica Analisi', tipo: TipoDocumento.Analisi },
  { voce: 'Green Pass', titolo: 'Carica Green Pass', tipo: TipoDocumento.GreenPass },
];

const openUpload = defineBuiltScreen({ name: 'ModalUploadDocumento', presentation: 'dialog' });

/** The newest identity document by its change time; null when none can be ordered. */
function documentoIdentita(documenti: CertificatoModel[]): CertificatoModel | null {
  const tempo = (d: CertificatoModel) => new Date((d.dataMod ?? '').replace(' ', 'T')).getTime();
  const ordinati = documenti
    .filter((d) => !Number.isNaN(tempo(d)))
    .sort((a, b) => tempo(b) - tempo(a));
  return ordinati[0] ?? null;
}

/** The member's certificates, analyses and green passes in two tabs, and the identity card. */
export function ListaCertMediciPage() {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [documenti, setDocumenti] = useState<CertificatoModel[]>([]);
  const [identita, setIdentita] = useState<CertificatoModel | null>(null);
  const [tab, setTab] = useState<'attestati' | 'greenpass'>('attestati');
  const [menu, setMenu] = useState(false);
  const { run, loading } = useOperation(listaCertMediciOperation, { show: 'bar' });

  const carica = useCallback(async () => {
    const reply = await run();
    if (reply?.kind !== 'ok') return;
    const identitaTutti = reply.data.filter((d) => d.categoria === 'documento_identita');
    const nuovo = documentoIdentita(identitaTutti);
    if (nuovo) setIdentita(nuovo);
    setDocumenti(reply.data.filter((d) => d.categoria !== 'documento_identita'));
  }, [run]);

  useEffect(() => {
    void carica();
  }, [carica]);

  const attestati = useMemo(
    () => documenti.filter((d) => d.categoria !== 'greenpass'),
    [documenti],
  );
  const greenPass = useMemo(
    () => documenti.filter((d) => d.categoria === 'greenpass'),
    [documenti],
  );

  const apri = useCallback(
    async (documento: CertificatoModel) => {
      const indirizzo = await indirizzoDocumento(documento, documento.categoria ?? '');
      if (await urlLauncherService.openUrl(indirizzo)) close();
      else void new Helper().showAlert("Impossibile aprire l'allegato");
    },
    [close],
  );

  const upload = (voce: (typeof UPLOAD)[number]) => {
    setMenu(false);
    void openUpload((chiudi) => (
      <View
        style={[
          styles.dialog,
          voce.tipo === TipoDocumento.CertificatoMedico && styles.dialogStretto,
          { backgroundColor: theme.colors.card },
        ]}
      >
        <ModalUploadDocumento
          titolo={voce.titolo}
          tipo={voce.tipo}
          callback={(status, messaggio) => {
            if (status !== Stato.successo) return;
            chiudi();
            void new Helper().showFlushSuccess(messaggio);
            void carica();
          }}
        />
      </View>
    ));
  };

  const lista = tab === 'attestati' ? attestati : greenPass;

  return (
    <View
      testID="lista-cert-medici-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView
        title="Attestati / Doc / Green Pass"
        actions={[
          <Pressable
            key="carica"
            accessibilityRole="button"
            accessibilityLabel="Carica documento"
            hitSlop={8}
            onPress={() => setMenu((aperto) => !aperto)}
          >
            <Icona path="assets/icons/ic_circle_piu.svg" tintColor={theme.colors.primary} />
          </Pressable>,
        ]}
      />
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
            style={[
              styles.tab,
              tab === chiave && { borderBottomColor: theme.colors.primary, borderBottomWidth: 2 },
            ]}
            onPress={() => setTab(chiave)}
          >
            <Testo style={theme.textTheme.subtitle2}>{etichetta}</Testo>
          </Pressable>
        ))}
      </View>
      {lista.length === 0 ? (
        <View style={styles.centro}>
          <EmptyView />
        </View>
      ) : (
        <FlatList
          testID={`lista-${tab}`}
          data={lista}
          keyExtractor={(d, i) => `${d.idFileDocumenti ?? ''}:${i}`}
          contentContainerStyle={styles.lista}
          renderItem={({ item }) => <RigaDocumento documento={item} onApri={apri} />}
        />
      )}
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
      {loading ? (
        <View style={styles.velo}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

const RigaDocumento = memo(function RigaDocumento({
  documento,
  onApri,
}: {
  documento: CertificatoModel;
  onApri: (documento: CertificatoModel) => void;
}) {
  const theme = useAppTheme();
  const categoria = documento.categoria ?? '';
  const stato = statoDocumento(documento.status);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.flex}>
        <Testo style={theme.textTheme.subtitle1}>{TITOLI[categoria] ?? categoria}</Testo>
        <Testo style={theme.textTheme.bodyText2}>
          {'Scadenza: ' + new Helper().fromDataEngToIta(documento.dataScadenza)}
        </Testo>
        <Testo style={theme.textTheme.bodyText2}>
          {'Stato: '}
          <Testo testID="stato-documento" style={[styles.grassetto, { color: stato.colore }]}>
            {stato.testo}
          </Testo>
        </Testo>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apri documento"
        hitSlop={8}
        onPress={() => onApri(documento)}
      >
        <Icona path="assets/icons/ic_info_circle.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  identita: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
  },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { paddingVertical: 10, paddingHorizontal: 16 },
  lista: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 16, gap: 10 },
  grassetto: { fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    right: 16,
    top: 76,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 200,
    elevation: 4,
    boxShadow: [{ color: 'rgba(0,0,0,0.2)', offsetX: 0, offsetY: 2, blurRadius: 8 }],
  },
  voce: { paddingHorizontal: 16, paddingVertical: 12 },
  divisore: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  velo: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  dialog: { height: 500, padding: 8, borderRadius: 10, overflow: 'hidden' },
  dialogStretto: { maxWidth: 800 },
});
