const ID = '([_\\-a-zA-Z0-9]{11})';

const FORME = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The video id of a YouTube address (watch, embed or short link), or of a bare id; else null. */
export function youtubeIdDa(link: string): string | null {
  if (!link.includes('http') && link.length === 11) return link;
  const testo = link.trim();
  for (const forma of FORME) {
    const m = forma.exec(testo);
    if (m) return m[1];
  }
  return null;
}

/** The embedded player's address: starts by itself, English captions, from the start. */
export function indirizzoPlayer(id: string): string {
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&playsinline=1`;
}
