import { caricaDisegni } from '@/ui/icona';

/**
 * Loads the code the first screens leave out (the dialogs, the icon set) once they are drawn,
 * so that a failure shown later (the network gone) needs no download of its own.
 */
export function precaricaDopoAvvio(): void {
  import('./dialogs').catch((error: unknown) =>
    console.log('Dialoghi non caricati: ' + String(error)),
  );
  caricaDisegni().catch((error: unknown) => console.log('Icone non caricate: ' + String(error)));
}
