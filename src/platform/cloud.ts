// Cloud application service, loaded only when its options are configured.
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

type CloudApp = import('firebase/app').FirebaseApp;

let app: CloudApp | undefined;

export async function initCloud(options: CloudOptions | null): Promise<boolean> {
  if (!options) return false;
  try {
    const { initializeApp } = await import('firebase/app');
    app = initializeApp(options);
    return true;
  } catch {
    // never log the options: they hold the API key
    console.warn('Cloud service not initialised; going on without it');
    return false;
  }
}

/** The push-messaging client, where the browser supports it. */
export async function cloudMessaging(): Promise<unknown> {
  if (!app) return undefined;
  try {
    const { getMessaging, isSupported } = await import('firebase/messaging');
    return (await isSupported()) ? getMessaging(app) : undefined;
  } catch {
    return undefined;
  }
}
