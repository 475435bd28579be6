import type { ComponentType } from 'react';
import { Conselhos } from '../outras_paginas/conselhos';
import { InicioTestes } from '../outras_paginas/inicio_testes';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/pagina_testes';
import { rotaPendente } from './rota_pendente';

interface Pagina {
  readonly name: string;
  readonly builder: ComponentType;
}

const pendente = (name: string): Pagina => ({ name, builder: rotaPendente(name) });

// Every screen after the splash is reached by one of these names.
export class PaginasApp {
  private static built: readonly Pagina[] | undefined;

  static get paginas(): readonly Pagina[] {
    return (PaginasApp.built ??= Object.freeze([
      { name: '/intro', builder: Intro },
      { name: '/paginaTestes', builder: PaginasTestes },
      pendente('/testeDepressao'),
      pendente('/resultadoDepressao'),
      pendente('/resultadoAnsiedade'),
      pendente('/historico'),
      { name: '/conselhos', builder: Conselhos },
      pendente('/testeAnsiedade'),
      pendente('/testeStress'),
      pendente('/agravantes'),
      { name: '/inicioTeste', builder: InicioTestes },
      pendente('/stress_resultado'),
      pendente('/testeRaiva'),
      pendente('/raiva_resultado'),
      pendente('/testeDependencia'),
      pendente('/dependencia_resultado'),
      pendente('/testeAtitude'),
      pendente('/atitude_resultado'),
      pendente('/testeFelicidade'),
      pendente('/felicidade_resultado'),
      pendente('/introPersonalidade'),
      pendente('/testePersonalidade'),
      pendente('/personalidade_resultado'),
      pendente('/testeSorriso'),
      pendente('/sorriso_resultado'),
      pendente('/testeAutoConfianca'),
      pendente('/auto_confianca_resultado'),
    ]));
  }

  static routeTable(): Map<string, ComponentType> {
    return new Map(PaginasApp.paginas.map((pagina) => [pagina.name, pagina.builder]));
  }
}
