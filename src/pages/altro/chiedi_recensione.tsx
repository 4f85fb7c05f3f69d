/*
 * Shows the rating dialog and turns its three buttons into a ReviewChoice. Each button closes the
 * dialog with its own value, which becomes the result of the promise the caller waits for.
 */
import { ButtonDialog } from '@/ui/button_dialog';
import { Testo } from '@/ui/testo';
import { DialogBox } from '@/utils/dialogs';
import type { ReviewChoice } from '@/utils/store_review_prompt';
import { openRecensione } from './altro_screens';

/** Asks the member to rate the app; closing the dialog without a choice counts as later. */
export function chiediRecensione(): Promise<ReviewChoice> {
  // A dismissed dialog gives no value, and the final step fills in "later". Only the "NO GRAZIE"
  // button yields "never", so dismissing is not taken as a lasting refusal.
  return openRecensione((close) => (
    <DialogBox
      title="Ti piace ?"
      actions={
        <>
          <ButtonDialog isSuccess textSuccess="OK" onSuccess={() => close('ok')} />
          <ButtonDialog
            isSuccess={false}
            textAnnulla="PIU' TARDI"
            onAnnulla={() => close('later')}
          />
          <ButtonDialog
            isSuccess={false}
            textAnnulla="NO GRAZIE"
            onAnnulla={() => close('never')}
          />
        </>
      }
    >
      <Testo>
        {"Lasciaci la tua recensione. Aiutaci a migliorare.\nE' questione di un attimo!"}
      </Testo>
    </DialogBox>
  )).then((choice) => choice ?? 'later');
}
