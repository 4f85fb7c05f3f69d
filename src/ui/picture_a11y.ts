import { runsInBrowser } from '@/platform/browser';

/**
 * What screen readers make of a picture: one that carries meaning is named by its text
 * alternative, a decorative one (no `alt`) is hidden from them.
 */
export function pictureA11y(
  alt: string | undefined,
): { role: 'img'; 'aria-label': string } | { 'aria-hidden'?: true } {
  if (alt) return { role: 'img', 'aria-label': alt };
  // On phones a picture that is not accessible is skipped already.
  return runsInBrowser() ? { 'aria-hidden': true } : {};
}
