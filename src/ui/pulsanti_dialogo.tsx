import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ButtonDialog } from './button_dialog';

export interface PulsantiDialogoProps {
  onAnnulla: () => void;
  /** Without it the confirm button is disabled. */
  onOk?: () => void;
  annulla?: string;
  ok?: string;
  /** The space between the two buttons. */
  spazio?: number;
  /** Shown in place of the confirm button when given (null: nothing). */
  destra?: ReactNode;
}

/** A dialog's cancel button, a space, then its confirm button ("annulla" / "Ok"). */
export function PulsantiDialogo({
  onAnnulla,
  onOk,
  annulla = 'annulla',
  ok = 'Ok',
  spazio = 10,
  destra,
}: PulsantiDialogoProps) {
  return (
    <>
      <ButtonDialog isSuccess={false} textAnnulla={annulla} onAnnulla={onAnnulla} />
      <View style={{ width: spazio }} />
      {destra === undefined ? <ButtonDialog isSuccess textSuccess={ok} onSuccess={onOk} /> : destra}
    </>
  );
}
