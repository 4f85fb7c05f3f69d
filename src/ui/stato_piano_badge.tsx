import type { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import { BadgeBottone } from './badge_bottone';

/** The plan's state label; nothing for an unknown state. */
export function statoPianoBadge(piano: PianoRicorrenteModel) {
  const stato = piano.getStatoBadge();
  return stato && <BadgeBottone color={stato.colore} text={stato.testo} />;
}
