import type { Lookup } from '../funcoes/traducao';

/** A lookup that gives each key back, so a text shows the keys and the literal pieces it is made of. */
export const keysOnly: Lookup = (key) => key;
