/*
 * Prints the bookings as lines of text in a home card, or a short notice when there are none.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import type { ListaPrenotazioniBachecaModel } from '../model/bacheca';
import { useAppTheme } from '../utils/theme_switcher';
import { CardHome } from './card_home';

/** The member's bookings. Placeholder: one line per booking. */
export const PrenotazioneCardRoDarave = memo(function PrenotazioneCardRoDarave({
  prenotazioni,
}: {
  prenotazioni: ListaPrenotazioniBachecaModel | null;
}) {
  const theme = useAppTheme();
  // A null model and a missing list both end up as an empty array, so they show the same notice as
  // no bookings.
  const lista = prenotazioni?.lista ?? [];
  // Blank parts are dropped before joining, so no separator is left dangling: "Yoga", no day and
  // "18:00" give "Yoga · 18:00". A booking without an id is keyed by its position.
  return (
    <CardHome
      titolo="Prenotazioni"
      icona="assets/icons/ic_palinsesto.svg"
      testID="prenotazioni-card"
    >
      {lista.length === 0 ? (
        <Text style={theme.textTheme.bodyText2}>Nessuna prenotazione</Text>
      ) : (
        lista.map((p, i) => (
          <Text key={p.idPrenotazione ?? i} style={theme.textTheme.bodyText2}>
            {[p.titolo, p.giorno, p.orarioInizio].filter(Boolean).join(' · ')}
          </Text>
        ))
      )}
    </CardHome>
  );
});
