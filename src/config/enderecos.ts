// Outside addresses, fixed at build time.

/** The public app store's search for the maker's applications (side menu and result screens). */
export const tessalineAppsAddress = 'https://play.google.com/store/search?q=Tessaline&c=apps';

/** The companion chat application in the public app store. */
export const orvendelAddress = 'https://play.google.com/store/search?q=Chat%20Orvendel&c=apps';
