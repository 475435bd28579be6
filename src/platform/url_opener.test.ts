/*
 * Checks that the opener passes only https addresses to the browser, and that a refusal by either
 * side comes back as false, not as an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserOpener } from './url_opener';

describe('URL opener', () => {
  it.each([
    ['https://example.org/page?q=1', true],
    ['http://example.org/', false],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.org', false],
    ['//example.org/', false],
    ['not a url', false],
    ['', false],
  ])('%s can be opened: %s', async (address, openable) => {
    // Returns null, as a browser does under noopener, so a launch must count as successful without
    // a window to show for it.
    const open = vi.fn(() => null);
    const opener = browserOpener(open);
    expect(await opener.canLaunch(address)).toBe(openable);
    expect(await opener.launch(address)).toBe(openable);
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
    if (openable) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  it('reports failure instead of throwing when the browser refuses to open', async () => {
    const opener = browserOpener(() => {
      throw new Error('blocked');
    });
    await expect(opener.launch('https://example.org/')).resolves.toBe(false);
  });
});
