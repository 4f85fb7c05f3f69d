const allowed = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses leave the app: the trimmed address, or null. */
export function safeUrl(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  return scheme && allowed.includes(scheme) ? text : null;
}
