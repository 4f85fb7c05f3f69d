/** The e-mail pattern of the log-in form; unanchored, matched against the lower-cased text. */
const MAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** Field checks of the log-in forms: a message to show, or null when the text passes. */
export class ValidatoriLogin {
  static mail(text: string): string | null {
    if (text === '') return 'Inserisci una mail valida';
    return MAIL_PATTERN.test(text.trim().toLowerCase()) ? null : 'Inserisci una mail valida';
  }

  static password(text: string): string | null {
    return text === '' ? 'Password obbligatoria' : null;
  }
}

/** Field checks of the registration forms beyond e-mail and password. */
export class ValidatoriRegistrazione {
  static nome(text: string): string | null {
    return text === '' ? 'Nome Obbligatorio' : null;
  }

  static cognome(text: string): string | null {
    return text === '' ? 'Cognome Obbligatorio' : null;
  }
}
