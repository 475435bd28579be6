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
import { IntroTestePersonalidade } from '../paginas_testes/intro_teste_personalidade';
import { PaginaTestePersonalidade } from '../paginas_testes/teste_personalidade';
import { TesteRaiva } from '../paginas_testes/teste_raiva';
import { PaginaTesteStress } from '../paginas_testes/teste_stress';
import { AgravantesStress } from '../paginas_testes/teste_stress_agravantes';
import { TesteRaivaResultado } from '../paginas_resultados/teste_raiva_resultado';
import { ResultadoTesteStress } from '../paginas_resultados/teste_stress_resultado';
import { ResultadoPersonalidade } from '../paginas_resultados/resultado_personalidade';
import { ResultadoAutoConfianca } from '../paginas_resultados/resultado_auto_confianca';
import { ResultadoTesteAtitude } from '../paginas_resultados/teste_atitude_resultado';
import { TesteDependenciaResultado } from '../paginas_resultados/teste_dependencia_resultados';
import { TesteSorrisoResultado } from '../paginas_resultados/teste_sorriso_resultados';
import { PaginaTesteAtitude } from '../paginas_testes/teste_atitude';
import { TesteAutoConfianca } from '../paginas_testes/teste_auto_confianca';
import { TesteDependenciaEmocional } from '../paginas_testes/teste_dependencia_emocional';
import { TesteSorriso } from '../paginas_testes/teste_sorriso';

interface Pagina {
  readonly name: string;
  readonly builder: ComponentType;
}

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
      { name: '/testeStress', builder: PaginaTesteStress },
      { name: '/agravantes', builder: AgravantesStress },
      { name: '/inicioTeste', builder: InicioTestes },
      { name: '/stress_resultado', builder: ResultadoTesteStress },
      { name: '/testeRaiva', builder: TesteRaiva },
      { name: '/raiva_resultado', builder: TesteRaivaResultado },
      { name: '/testeDependencia', builder: TesteDependenciaEmocional },
      { name: '/dependencia_resultado', builder: TesteDependenciaResultado },
      { name: '/testeAtitude', builder: PaginaTesteAtitude },
      { name: '/atitude_resultado', builder: ResultadoTesteAtitude },
      { name: '/testeFelicidade', builder: PaginaTesteFelicidade },
      { name: '/felicidade_resultado', builder: ResultadoFelicidade },
      { name: '/introPersonalidade', builder: IntroTestePersonalidade },
      { name: '/testePersonalidade', builder: PaginaTestePersonalidade },
      { name: '/personalidade_resultado', builder: ResultadoPersonalidade },
      { name: '/testeSorriso', builder: TesteSorriso },
      { name: '/sorriso_resultado', builder: TesteSorrisoResultado },
      { name: '/testeAutoConfianca', builder: TesteAutoConfianca },
      { name: '/auto_confianca_resultado', builder: ResultadoAutoConfianca },
    ]));
  }

  static routeTable(): Map<string, ComponentType> {
    return new Map(PaginasApp.paginas.map((pagina) => [pagina.name, pagina.builder]));
  }
}
