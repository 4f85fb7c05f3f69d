import { memberByEmail, type Member } from '../data';
import { ok, refused } from '../../factories/envelope';
import type { Operation } from '../operation';

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Creates a member account at the gym; the app then logs in with the same e-mail and password. */
export const registrazioneAppAccount: Operation = ({ form, data }) => {
  const [mail, pass, nome, cognome] = ['mail', 'pass', 'nome', 'cognome'].map(
    (key) => form.get(key) ?? '',
  );
  if (form.get('privacy') !== '2') return refused('Devi accettare la privacy');
  if (!nome.trim() || !cognome.trim()) return refused('Inserisci nome e cognome');
  if (!MAIL.test(mail.trim())) return refused('Inserisci una mail valida');
  if (!pass) return refused('Inserisci la password');
  const idSede = form.get('id_sede');
  if (idSede !== undefined && idSede !== data.idSede) return refused('Sede non trovata');
  if (memberByEmail(data, mail)) return refused('Esiste già un account con questa mail');
  const ultimo = Math.max(...data.members.map((m) => Number(m.idCliente)));
  const member: Member = {
    idCliente: String(ultimo + 1),
    email: mail.trim(),
    password: pass,
    nome: nome.trim(),
    cognome: cognome.trim(),
    // Waits for the gym to accept the new member.
    stato: '1',
    telefono: '',
    dataNascita: '',
    pathImgList: '',
    pathImgBig: '',
    collegati: [],
  };
  data.members.push(member);
  return ok({}, 'Registrazione effettuata');
};
