/*
 * Checks that `SiteMail` launches an address only after the current opener has accepted it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { browserOpener, setUrlOpener } from '../platform/url_opener';
import { SiteMail } from './internet_site_mail';

afterEach(() => setUrlOpener(browserOpener()));

it('opens only what the opener says it can open, and asks before every opening', async () => {
  // This opener accepts `https:` addresses alone, so the `http:` one is asked about but not
  // launched.
  const opener = { canLaunch: vi.fn(async (address: string) => address.startsWith('https:')), launch: vi.fn(async () => true) };
  setUrlOpener(opener);
  await new SiteMail().siteEmail('http://example.org/');
  expect(opener.launch).not.toHaveBeenCalled();
  await new SiteMail().siteEmail('https://example.org/');
  await new SiteMail().siteEmail('https://example.org/');
  // The repeated address is asked about again: no earlier answer is reused.
  expect(opener.canLaunch).toHaveBeenCalledTimes(3);
  expect(opener.launch).toHaveBeenCalledTimes(2);
});
