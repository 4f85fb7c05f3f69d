import type { GymData, Member } from './data';

/** The member whose session code the request carries, or null when it is missing or unknown. */
export function memberOfSession(data: GymData, codice: string | null | undefined): Member | null {
  if (!codice) return null;
  const idCliente = data.sessions.get(codice);
  return data.members.find((m) => m.idCliente === idCliente) ?? null;
}
