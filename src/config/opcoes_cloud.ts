import type { CloudOptions } from '../platform/cloud';

// Supplied at build time (VITE_CLOUD_* settings); without all six the cloud service is skipped.
const env = import.meta.env;

export function cloudOptions(): CloudOptions | null {
  const options: CloudOptions = {
    apiKey: env.VITE_CLOUD_API_KEY ?? '',
    appId: env.VITE_CLOUD_APP_ID ?? '',
    messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_CLOUD_PROJECT_ID ?? '',
    databaseURL: env.VITE_CLOUD_DATABASE_URL ?? '',
    storageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? '',
  };
  return Object.values(options).every((value) => value !== '') ? options : null;
}
