/*
 * Ties each route name to the type of its argument and to the component that shows it. The
 * `Routes` entries are merged into the navigation module, so that a push with the wrong argument
 * fails to compile, while `PaginasApp` holds the run-time side. Its list is built once and read
 * twice: `routeTable` takes the names and components for registration, and `preloadAll` takes the
 * loaders. Since both read the same list, the component registered for a route is the one whose
 * chunk gets preloaded.
 */
import type { ComponentType } from 'react';
import type { CodigoTeste } from '../config/lista_teste';
import type { AttitudeCounts } from '../paginas_testes/atitude/definicao';
import type { Formulario as FormularioDependencia } from '../paginas_testes/dependencia/definicao';
import type { Formulario as FormularioDepressao } from '../paginas_testes/depressao/definicao';
import { lazyScreen } from '../platform/lazy_screen';
import type { RouteName } from '../platform/navigation';
import { OfflineCard } from './internet_controller';

// What each route is opened with; the screen still checks it, and goes to the test list when it is not of this shape.
declare module '../platform/navigation' {
  // These entries exist for the compiler alone and leave nothing at run time. A new route needs
  // one here and one in `paginas`: with only this one, a push to it compiles although the route
  // table has no screen for it. `undefined` marks a route opened without an argument. The shape
  // counts even for a single value: `/resultadoAnsiedade` takes the bare 17, but
  // `/sorriso_resultado` takes the list [17].
  interface Routes {
    '/intro': undefined;
    '/paginaTestes': undefined;
    '/testeDepressao': FormularioDepressao;
    '/resultadoDepressao': readonly [score: number, form: FormularioDepressao];
    '/resultadoAnsiedade': number;
    '/historico': undefined;
    '/conselhos': undefined;
    '/testeAnsiedade': undefined;
    '/testeStress': undefined;
    '/agravantes': readonly [score: number, groups: readonly number[]];
    '/inicioTeste': readonly [code: CodigoTeste];
    '/stress_resultado': readonly [total: number, groups: readonly number[]];
    '/testeRaiva': undefined;
    /** Total, G1 to G6, hostility, external, internal. */
    '/raiva_resultado': readonly number[];
    '/testeDependencia': FormularioDependencia;
    '/dependencia_resultado': readonly [form: FormularioDependencia, score: number];
    '/testeAtitude': undefined;
    '/atitude_resultado': AttitudeCounts;
    '/testeFelicidade': undefined;
    '/felicidade_resultado': number;
    '/introPersonalidade': undefined;
    /** The picked trait's name key. */
    '/testePersonalidade': string;
    /** The picked trait's name key, then E, A, C, N, O. */
    '/personalidade_resultado': readonly [pick: string, ...percents: number[]];
    '/testeSorriso': undefined;
    '/sorriso_resultado': readonly [score: number];
    '/testeAutoConfianca': undefined;
    '/auto_confianca_resultado': readonly [score: number];
  }
}

/**
 * What the list keeps for a route. The name is checked against `RouteName`, so a misspelt one does
 * not compile.
 */
interface Page {
  readonly name: RouteName;
  readonly component: ComponentType;
  /**
   * Optional, so that a screen whose code is already loaded can be listed without a loader;
   * `preloadAll` skips the call for it.
   */
  readonly preload?: () => Promise<void>;
}

// a screen whose code cannot load now shows the offline notice's card until it can
const lazy = (name: RouteName, load: () => Promise<ComponentType>): Page => {
  // `load` is handed over uncalled, so building the list imports no screen. The component and its
  // preload come from the same `lazyScreen` call and must stay together.
  const screen = lazyScreen(load, OfflineCard);
  return { name, component: screen.Screen, preload: screen.preload };
};

/** The introduction, which the splash opens once its code is there. */
export const introScreen = lazyScreen(() => import('../outras_paginas/intro').then((m) => m.Intro), OfflineCard);

// Every screen after the splash is reached by one of these names; each is a chunk of its own, preloaded
// while the splash is shown, so that start-up loads no more than the splash.
export class PaginasApp {
  /**
   * Undefined until the first read of `paginas`, then the same array for the rest of the run.
   */
  private static built: readonly Page[] | undefined;

  /**
   * Built at the first read and returned as it is afterwards. A fresh list at each read would call
   * `lazyScreen` again, and the preloads run by `preloadAll` would then belong to other components
   * than those that `routeTable` registered.
   */
  static get paginas(): readonly Page[] {
    return (PaginasApp.built ??= Object.freeze([
      { name: '/intro', component: introScreen.Screen, preload: introScreen.preload },
      lazy('/paginaTestes', () => import('../outras_paginas/pagina_testes').then((m) => m.PaginasTestes)),
      lazy('/testeDepressao', () => import('../paginas_testes/teste_depressao').then((m) => m.PaginaTesteDepressao)),
      lazy('/resultadoDepressao', () => import('../paginas_resultados/resultados_depressao').then((m) => m.ResultadoDepressao)),
      lazy('/resultadoAnsiedade', () => import('../paginas_resultados/resultados_ansiedade').then((m) => m.ResultadoAnsiedade)),
      lazy('/historico', () => import('../outras_paginas/historico').then((m) => m.Historico)),
      lazy('/conselhos', () => import('../outras_paginas/conselhos').then((m) => m.Conselhos)),
      lazy('/testeAnsiedade', () => import('../paginas_testes/teste_ansiedade').then((m) => m.PaginaTesteAnsiedade)),
      lazy('/testeStress', () => import('../paginas_testes/teste_stress').then((m) => m.PaginaTesteStress)),
      lazy('/agravantes', () => import('../paginas_testes/teste_stress_agravantes').then((m) => m.AgravantesStress)),
      lazy('/inicioTeste', () => import('../outras_paginas/inicio_testes').then((m) => m.InicioTestes)),
      lazy('/stress_resultado', () => import('../paginas_resultados/teste_stress_resultado').then((m) => m.ResultadoTesteStress)),
      lazy('/testeRaiva', () => import('../paginas_testes/teste_raiva').then((m) => m.TesteRaiva)),
      lazy('/raiva_resultado', () => import('../paginas_resultados/teste_raiva_resultado').then((m) => m.TesteRaivaResultado)),
      lazy('/testeDependencia', () => import('../paginas_testes/teste_dependencia_emocional').then((m) => m.TesteDependenciaEmocional)),
      lazy('/dependencia_resultado', () => import('../paginas_resultados/teste_dependencia_resultados').then((m) => m.TesteDependenciaResultado)),
      lazy('/testeAtitude', () => import('../paginas_testes/teste_atitude').then((m) => m.PaginaTesteAtitude)),
      lazy('/atitude_resultado', () => import('../paginas_resultados/teste_atitude_resultado').then((m) => m.ResultadoTesteAtitude)),
      lazy('/testeFelicidade', () => import('../paginas_testes/teste_felicidade').then((m) => m.PaginaTesteFelicidade)),
      lazy('/felicidade_resultado', () => import('../paginas_resultados/teste_felicidades_resultados').then((m) => m.ResultadoFelicidade)),
      lazy('/introPersonalidade', () => import('../paginas_testes/intro_teste_personalidade').then((m) => m.IntroTestePersonalidade)),
      lazy('/testePersonalidade', () => import('../paginas_testes/teste_personalidade').then((m) => m.PaginaTestePersonalidade)),
      lazy('/personalidade_resultado', () => import('../paginas_resultados/resultado_personalidade').then((m) => m.ResultadoPersonalidade)),
      lazy('/testeSorriso', () => import('../paginas_testes/teste_sorriso').then((m) => m.TesteSorriso)),
      lazy('/sorriso_resultado', () => import('../paginas_resultados/teste_sorriso_resultados').then((m) => m.TesteSorrisoResultado)),
      lazy('/testeAutoConfianca', () => import('../paginas_testes/teste_auto_confianca').then((m) => m.TesteAutoConfianca)),
      lazy('/auto_confianca_resultado', () => import('../paginas_resultados/resultado_auto_confianca').then((m) => m.ResultadoAutoConfianca)),
    ]));
  }

  /**
   * The name and component of each page in a new map, which the caller may change without touching
   * the list. Names must be unique in the list: of two pages with one name, the map keeps the
   * later.
   */
  static routeTable(): Map<string, ComponentType> {
    return new Map(PaginasApp.paginas.map((pagina) => [pagina.name, pagina.component]));
  }

  /** Loads every screen's chunk, so that opening a route shows its screen at once. */
  static preloadAll(): Promise<void> {
    // The loads start together rather than one after another. A page without a preload adds
    // `undefined`, which counts as done. The promise rejects at the first load that rejects, while
    // the others carry on.
    return Promise.all(PaginasApp.paginas.map((pagina) => pagina.preload?.())).then(() => undefined);
  }
}
