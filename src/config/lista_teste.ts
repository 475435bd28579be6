/*
 * Holds a fixed list that ties a picture and a title key to a test's code, built on first use and
 * then shared by its readers.
 */
import type { CodigoTeste } from '../outras_paginas/historico/registos';

// The ten tests, in the order of every grid.
export class GridItem {
  readonly image: string;
  readonly titleKey: string;
  readonly code: CodigoTeste;

  constructor(image: string, titleKey: string, code: CodigoTeste) {
    this.image = image;
    this.titleKey = titleKey;
    this.code = code;
  }
}

export class ListaTeste {
  private static items: readonly GridItem[] | undefined;

  static get gridItems(): readonly GridItem[] {
    // Later reads return this same array, so its identity is stable. The freeze is shallow: it
    // stops entries being added, removed or reordered at run time, while an item's own fields are
    // guarded only by readonly, at compile time.
    return (ListaTeste.items ??= Object.freeze([
      new GridItem('assets/logo_depressao.svg', '_tDepressao', 'dep'),
      new GridItem('assets/logo_ansiedade.svg', '_tAnsiedade', 'ans'),
      new GridItem('assets/logo_stress.svg', '_tStress', 'str'),
      new GridItem('assets/logo_raiva.svg', '_tRaiva', 'rai'),
      new GridItem('assets/logo_dependencia.svg', '_tDependencia', 'emo'),
      new GridItem('assets/logo_atitude.svg', '_tAtitude', 'ati'),
      new GridItem('assets/logo_felicidade.svg', '_tFelicidade', 'fel'),
      new GridItem('assets/logo_personalidade2.svg', '_tPersonalidade', 'per'),
      new GridItem('assets/sorriso3.svg', '_tSorriso', 'sor'),
      new GridItem('assets/autoestima3.svg', '_tAutoConfianca', 'aut'),
    ]));
  }
}
