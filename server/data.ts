/** Seeded demo data of the Kestrel gym. Each server instance gets its own copy. */

export const DEMO_EMAIL = 'demo@kestrel.it';
export const DEMO_PASSWORD = 'kestrel-demo';

export interface Member {
  idCliente: string;
  email: string;
  password: string;
  nome: string;
  cognome: string;
}

export interface GymData {
  idSede: string;
  nomeSede: string;
  members: Member[];
  /** Session code → member id. */
  sessions: Map<string, string>;
}

export function seedData(): GymData {
  return {
    idSede: '73',
    nomeSede: 'Kestrel',
    members: [
      {
        idCliente: '1001',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        nome: 'Giulia',
        cognome: 'Demo',
      },
    ],
    sessions: new Map(),
  };
}
