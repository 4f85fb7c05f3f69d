import { format } from 'date-fns/format';
import { Helper } from '@/utils/helper';

/** A picked day as the document records carry it: local midnight with milliseconds. */
export const testoDataScadenza = (giorno: Date) => format(giorno, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The picker of a document's expiry, opened on the given day. */
export const chiediScadenza = (initialDate: Date) =>
  new Helper().showDatePicker({
    initialDate,
    firstDate: new Date(2015, 7, 1),
    lastDate: new Date(2101, 0, 1),
    helpText: 'Seleziona data scadenza',
  });
