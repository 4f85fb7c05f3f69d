import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { GYM_ZONE, oraAttuale } from '../clock';

/** `adesso` as the gym's chat writes it: "28/12/2026 05:01", the gym's own clock. */
export function oraChat(adesso: Date): string {
  const parti = new Intl.DateTimeFormat('en-GB', {
    timeZone: GYM_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(adesso);
  const p = (tipo: string) => parti.find((x) => x.type === tipo)?.value ?? '';
  return `${p('day')}/${p('month')}/${p('year')} ${p('hour')}:${p('minute')}`;
}

/** The longest message the gym accepts. */
export const MAX_MESSAGGIO = 2000;

/** Adds the member's message to the chat; a blank or too long one is refused. */
export const invioMessaggio = withMember(({ form, data }, member) => {
  const testo = form.get('messaggio') ?? '';
  if (!testo.trim()) return refused('Messaggio vuoto');
  if (testo.length > MAX_MESSAGGIO) return refused('Messaggio troppo lungo');
  const chat = ofMember(data.chat, member, () => []);
  chat.push({
    id_messaggio: String(950 + chat.length),
    messaggio: testo,
    data: oraChat(oraAttuale()),
    id_cliente: member.idCliente,
    chi: '2',
    letto: '1',
  });
  return ok({});
});
