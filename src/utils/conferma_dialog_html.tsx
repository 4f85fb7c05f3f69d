import { ScrollView, StyleSheet } from 'react-native';
import { HtmlView } from '../ui/html_view';
import { ConfirmButtons, DialogBox } from './dialogs';

export interface ConfermaDialogHtmlProps {
  html: string;
  confirmLabel: string;
  title: string;
}

/** A confirmation whose body is server HTML, of which only the safe subset is shown. */
export function ConfermaDialogHtml(props: ConfermaDialogHtmlProps) {
  return (
    <DialogBox title={props.title} actions={<ConfirmButtons right={props.confirmLabel} />}>
      <ScrollView style={styles.scroll}>
        <HtmlView html={props.html} />
      </ScrollView>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
