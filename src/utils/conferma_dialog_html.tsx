import { HtmlView } from '@/ui/html_view';
import { ConfirmButtons, CorpoScorrevole, DialogBox } from './dialogs';

export interface ConfermaDialogHtmlProps {
  html: string;
  confirmLabel: string;
  title: string;
}

/** A confirmation whose body is server HTML, of which only the safe subset is shown. */
export function ConfermaDialogHtml(props: ConfermaDialogHtmlProps) {
  return (
    <DialogBox title={props.title} actions={<ConfirmButtons right={props.confirmLabel} />}>
      <CorpoScorrevole>
        <HtmlView html={props.html} />
      </CorpoScorrevole>
    </DialogBox>
  );
}
