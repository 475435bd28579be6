/*
 * Pins the whole policy text for an app without cloud settings, then checks how those settings
 * change it.
 */
import { expect, it } from 'vitest';
import { cloudSettings, contentSecurityPolicy } from './csp';

/**
 * Any non-empty text marks a setting as given, so one placeholder serves all of them.
 */
const configured = Object.fromEntries(cloudSettings.map((name) => [name, 'value']));

it('allows only its own origin, and the push-messaging origins once every cloud setting is given', () => {
  expect(contentSecurityPolicy({})).toBe(
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; font-src 'self' data:; connect-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'none'",
  );
  // One empty setting counts as missing and removes all the messaging origins, not just some.
  expect(contentSecurityPolicy({ ...configured, VITE_CLOUD_APP_ID: '' })).toBe(contentSecurityPolicy({}));
  expect(contentSecurityPolicy(configured)).toContain("connect-src 'self' https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com https://fcm.googleapis.com;");
  // a setting's value never reaches the policy
  expect(contentSecurityPolicy({ ...configured, VITE_CLOUD_DATABASE_URL: "https://x.example; script-src 'unsafe-inline'" })).toBe(contentSecurityPolicy(configured));
});
