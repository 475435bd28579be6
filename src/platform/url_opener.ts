// URL opener: only https addresses, opened apart from this page.
export interface UrlOpener {
  canLaunch(address: string): Promise<boolean>;
  launch(address: string): Promise<boolean>;
}

export function isOpenable(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export const browserOpener = (open: Window['open'] = (...args) => window.open(...args)): UrlOpener => ({
  canLaunch: async (address) => isOpenable(address),
  async launch(address) {
    if (!isOpenable(address)) return false;
    try {
      // with noopener the browser hands back no window, so there is nothing to report
      open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
});

let opener: UrlOpener = browserOpener();

export function urlOpener(): UrlOpener {
  return opener;
}

/** Test helper: put another opener in place. */
export function setUrlOpener(replacement: UrlOpener): void {
  opener = replacement;
}
