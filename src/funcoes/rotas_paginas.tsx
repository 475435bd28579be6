import type { ComponentType } from 'react';
import { Conselhos } from '../outras_paginas/conselhos';
import { Historico } from '../outras_paginas/historico';
import { InicioTestes } from '../outras_paginas/inicio_testes';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/pagina_testes';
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
      { name: '/paginaTestes', builder: PaginasTestes },
      { name: '/testeDepressao', builder: PaginaTesteDepressao },
      { name: '/resultadoDepressao', builder: ResultadoDepressao },
      { name: '/resultadoAnsiedade', builder: ResultadoAnsiedade },
      { name: '/historico', builder: Historico },
      { name: '/conselhos', builder: Conselhos },
      { name: '/testeAnsiedade', builder: PaginaTesteAnsiedade },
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
