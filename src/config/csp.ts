// The Content-Security-Policy of the built app: everything from its own origin, styles also inline (the
// component library injects them), fonts also as data. The push-messaging service's origins join only when
// the cloud service is configured, and they are fixed texts: no setting's value reaches the policy.
export const cloudSettings = [
  'VITE_CLOUD_API_KEY',
  'VITE_CLOUD_APP_ID',
  'VITE_CLOUD_MESSAGING_SENDER_ID',
  'VITE_CLOUD_PROJECT_ID',
  'VITE_CLOUD_DATABASE_URL',
  'VITE_CLOUD_STORAGE_BUCKET',
] as const;

const cloudOrigins = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com', 'https://fcm.googleapis.com'];

export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const cloud = cloudSettings.every((name) => (env[name] ?? '') !== '');
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'"],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...(cloud ? cloudOrigins : [])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
