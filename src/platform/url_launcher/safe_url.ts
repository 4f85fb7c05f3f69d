const allowed = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses leave the app; anything else is refused. */
export function checkedUrl(url: string | null | undefined): string {
  const text = (url ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !allowed.includes(scheme)) throw new Error('Indirizzo non valido: ' + text);
  return text;
}
