import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { sportsPrenotazioneOperation } from '../../api/campi_operations';
import { cancellaOrarioOperation } from '../../api/palinsesto_operations';
import type { SportModel } from '../../model/campi';
import type { PrenotazioneModel } from '../../model/palinsesto';
import { CampoDiTesto } from '../../ui/campo_di_testo';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { IconMenu } from '../../ui/icon_menu';
import { IconaTrivo } from '../../ui/icona_trivo';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { avvisaSessioneScaduta } from '../../utils/avvisa_sessione_scaduta';
import { closeScreen, openScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useBackHandler } from '../../utils/navigator';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { mostraTab } from '../home_tabs';
import { DettaglioPrenotaCampoScreen, PrenotazioniDaSaldareSheetScreen } from './campi_screens';
import { GLIFO_CHEVRON, IconaSport } from './campi_ui';

const ROSSO = 0xfff22f2f;

/** The sports whose name contains the search text, both in lower case; all for no text. */
export function filtraSports(sports: readonly SportModel[], cerca: string): SportModel[] {
  if (cerca === '') return [...sports];
  const testo = cerca.toLowerCase();
  return sports.filter((s) => (s.nome ?? '').toLowerCase().includes(testo));
}

/** The warning text for the bookings still to be paid. */
export function testoDaSaldare(n: number): string {
  return n === 1 ? "C'è una prenotazione da saldare" : `Ci sono ${n} prenotazioni da saldare`;
}

const RigaSport = memo(function RigaSport({ sport }: { sport: SportModel }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sport-${sport.idSports ?? ''}`}
      onPress={() => void openScreen(DettaglioPrenotaCampoScreen, { sport })}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      <IconaSport idSports={sport.idSports} />
      <Testo variant="subtitle1" numberOfLines={1} style={styles.flex}>
        {sport.nome ?? ''}
      </Testo>
      <IconaTrivo codePoint={GLIFO_CHEVRON} size={18} color={theme.colors.text} />
    </Pressable>
  );
});

/** Court booking: the sports to book, their filter and the bookings still to be paid. */
export function PrenotazioniCampettiPage() {
  const theme = useAppTheme();
  const [sports, setSports] = useState<SportModel[]>([]);
  const [daPagare, setDaPagare] = useState<PrenotazioneModel[]>([]);
  const [cerca, setCerca] = useState('');
  const [cancellando, setCancellando] = useState(false);
  const carica = useOperation(sportsPrenotazioneOperation, { show: 'alert' });
  const { run } = carica;
  const montato = useRef(true);

  useEffect(() => {
    montato.current = true;
    void run().then((reply) => {
      if (reply?.kind !== 'ok') return;
      setSports(reply.data.sports);
      setDaPagare(reply.data.daPagare);
    });
    return () => {
      montato.current = false;
    };
  }, [run]);

  useBackHandler(() => {
    mostraTab('home', 0);
    return true;
  });

  const cancellaPrenotazione = useCallback(async (p: PrenotazioneModel) => {
    closeScreen(PrenotazioniDaSaldareSheetScreen);
    setCancellando(true);
    const reply = await cancellaOrarioOperation.run(p.idPrenotazione ?? '', p.tipo ?? '');
    if (!montato.current) return;
    setCancellando(false);
    const helper = new Helper();
    if (reply.kind === 'ok') {
      setDaPagare((lista) => lista.filter((x) => x !== p));
      void helper.showFlushSuccess(reply.message ?? 'Prenotazione cancellata');
    } else if (reply.kind === 'expired') {
      avvisaSessioneScaduta();
    } else {
      void helper.showFlushAlert(reply.message);
    }
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SportModel }) => <RigaSport sport={item} />,
    [],
  );
  const filtrati = filtraSports(sports, cerca);

  let corpo;
  if (carica.loading || cancellando) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else if (filtrati.length === 0) {
    corpo = (
      <View style={styles.centro}>
        <EmptyView />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        testID="lista-sports"
        data={filtrati}
        keyExtractor={(s, i) => `${s.idSports ?? ''}-${i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
        ListFooterComponent={<View style={styles.spazioFinale} />}
      />
    );
  }

  return (
    <View
      testID="prenotazioni-campetti-page"
      style={[styles.flex, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView
        title="Prenota Campo"
        leading={Helper.isTypeQuorvo() ? <IconMenu /> : undefined}
      />
      <View style={styles.cerca}>
        <CampoDiTesto
          hintText="Cerca per nome"
          onChanged={setCerca}
          icon={<IconaTrivo codePoint={59453} size={20} color={theme.colors.primary} />}
        />
      </View>
      <View style={styles.flex}>{corpo}</View>
      {daPagare.length > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="avviso-da-saldare"
          onPress={() =>
            void openScreen(PrenotazioniDaSaldareSheetScreen, {
              prenotazioni: daPagare,
              cancellaPrenotazione,
            })
          }
          style={[styles.avviso, { backgroundColor: theme.colors.card }]}
        >
          <Testo style={styles.testoAvviso}>{testoDaSaldare(daPagare.length)}</Testo>
          <IconaTrivo codePoint={GLIFO_CHEVRON} size={18} color={ROSSO} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cerca: { paddingHorizontal: 16, paddingVertical: 8 },
  lista: { paddingHorizontal: 16, paddingTop: 8 },
  spazioFinale: { height: 80 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 15,
    padding: 12,
    marginBottom: 10,
  },
  avviso: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: '#F22F2F',
    borderRadius: 15,
    padding: 16,
  },
  testoAvviso: { color: '#F22F2F', fontWeight: 'bold', flex: 1 },
});
