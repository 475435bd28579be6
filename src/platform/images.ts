// A picture that failed to load stays broken in the browser, so the ones that failed while offline
// are asked for again when the connection returns.
export function reloadFailedImagesWhenOnline(): void {
  const failed = new Set<HTMLImageElement>();
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) failed.add(event.target);
    },
    true,
  );
  window.addEventListener('online', () => {
    for (const image of failed) {
      // setting the same address again loads it anew
      const address = image.getAttribute('src');
      if (image.isConnected && address) image.setAttribute('src', address);
    }
    failed.clear();
  });
}
