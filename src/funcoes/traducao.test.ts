/*
 * Loads the `no` and `nb` entries and checks that they give equal texts in maps that are not
 * shared.
 */
import { describe, expect, it } from 'vitest';
import { Messages } from './traducao';

describe('the catalogue', () => {
  it('gives no and nb two separate maps of the same Norwegian texts', async () => {
    const keys = new Messages().keys;
    const no = await keys.get('no')!();
    const nb = await keys.get('nb')!();
    expect(nb).not.toBe(no);
    expect(nb).toEqual(no);
    expect(nb.get('_mudarIdioma')).toBe('Endre språk');
  });
});
