/** The trimmed address when it is a web (http or https) address, otherwise null. */
export function safeWebUrl(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : null;
}

/** A script channel name that can stand as a property name of the page's window. */
export function isChannelName(name: string): boolean {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name);
}
