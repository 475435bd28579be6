import type { ComponentType } from 'react';
import { Historico } from '../outras_paginas/historico';
import { Intro } from '../outras_paginas/intro';
import { ResultadoAnsiedade } from '../paginas_resultados/resultados_ansiedade';
import { ResultadoDepressao } from '../paginas_resultados/resultados_depressao';
import { ResultadoFelicidade } from '../paginas_resultados/teste_felicidades_resultados';
import { PaginaTesteAnsiedade } from '../paginas_testes/teste_ansiedade';
import { PaginaTesteDepressao } from '../paginas_testes/teste_depressao';
import { PaginaTesteFelicidade } from '../paginas_testes/teste_felicidade';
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
      pendente('/paginaTestes'),
      { name: '/testeDepressao', builder: PaginaTesteDepressao },
      { name: '/resultadoDepressao', builder: ResultadoDepressao },
      { name: '/resultadoAnsiedade', builder: ResultadoAnsiedade },
      { name: '/historico', builder: Historico },
      pendente('/conselhos'),
      { name: '/testeAnsiedade', builder: PaginaTesteAnsiedade },
      pendente('/testeStress'),
      pendente('/agravantes'),
      pendente('/inicioTeste'),
      pendente('/stress_resultado'),
      pendente('/testeRaiva'),
      pendente('/raiva_resultado'),
      pendente('/testeDependencia'),
      pendente('/dependencia_resultado'),
      pendente('/testeAtitude'),
      pendente('/atitude_resultado'),
      { name: '/testeFelicidade', builder: PaginaTesteFelicidade },
      { name: '/felicidade_resultado', builder: ResultadoFelicidade },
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
