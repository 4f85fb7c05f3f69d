import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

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
    data: oraAttuale().toISOString().slice(0, 16).replace('T', ' '),
    id_cliente: member.idCliente,
    chi: '2',
    letto: '1',
  });
  return ok({});
});
