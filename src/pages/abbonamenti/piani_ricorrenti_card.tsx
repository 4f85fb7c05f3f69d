/*
 * Stacks the given plans in one home card, using the rows' `inCard` layout. It passes no
 * `annulla`, so a plan can be activated or reactivated from here but not cancelled.
 */
import { memo } from 'react';
import type { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import { CardHome } from '@/ui/card_home';
import { ListItemPianoRicorrente } from './list_item_piano_ricorrente';
import { keysOf } from '@/ui/list_body';

/** The recurring plans waiting to be activated. */
export const PianiRicorrentiCard = memo(function PianiRicorrentiCard({
  piani,
}: {
  piani: PianoRicorrenteModel[];
}) {
  const chiavi = keysOf(piani, (p) => p.idAbbonamentiRicorrenti ?? '');
  return (
    <CardHome titolo="Piani ricorrenti" icona="assets/icons/ic_abbonamenti.svg">
      {piani.map((piano, i) => (
        <ListItemPianoRicorrente key={chiavi[i]} piano={piano} inCard />
      ))}
    </CardHome>
  );
});
