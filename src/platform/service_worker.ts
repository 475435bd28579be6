// The service worker keeps every file of one version, so the app opens and runs offline after one visit.
// A version downloaded while the app runs waits: switching then would leave the open screens on a mix
// of old and new chunks, and reloading would lose answers given so far. It takes over at the next start,
// when the browser activates it or, if a reload kept it waiting, here before anything is there to lose.
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { Workbox } = await import('workbox-window');
  const base = import.meta.env.BASE_URL;
  const worker = new Workbox(`${base}sw.js`, { scope: base });
  worker.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    worker.addEventListener('controlling', () => window.location.reload());
    worker.messageSkipWaiting();
  });
  await worker.register({ immediate: true });
}
