/** Paths of the two legal pages on the maker's site. */
export const LEGAL_PATHS = Object.freeze({
  terms: '/legales/CGU-CGV',
  privacy: '/legales/declaration-de-confidentialite',
});

/** The address of a legal page: the site's host (scheme included) and the page's path. */
export function legalPageAddress(host: string, page: keyof typeof LEGAL_PATHS): string {
  return `${host.replace(/\/+$/, '')}${LEGAL_PATHS[page]}`;
}
