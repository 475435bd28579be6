import { amber, blue, green, orange, red, yellow } from '@mui/material/colors';
import { chooseBand, type BandTable } from '../../funcoes/bandas';
import type { HistoryPrefix } from '../../funcoes/historic_operator';
import type { KeyValueStore } from '../../platform/store';
import { shades, type Traco } from '../../paginas_testes/personalidade/definicao';

// Reads the history back: every record on its own, so one unreadable record costs only its own card.
// Tags are found by their first occurrence in the record; the date holds digits and "-" only.
// A value that its test cannot produce (below 0, above the test's highest) makes the record unreadable.

export type CodigoTeste = 'dep' | 'ans' | 'str' | 'rai' | 'emo' | 'ati' | 'fel' | 'per' | 'sor' | 'aut';

const prefixos: readonly HistoryPrefix[] = ['aut', 'sor', 'dep', '2dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'pr'];

/** The four slots of every prefix, slot 1 first; a slot never written is the empty text. */
export type Registos = Readonly<Record<HistoryPrefix, readonly string[]>>;

export function obterDadosTodos(store: KeyValueStore): Registos {
  const registos: Partial<Record<HistoryPrefix, readonly string[]>> = {};
  for (const prefixo of prefixos) registos[prefixo] = [1, 2, 3, 4].map((slot) => store.get(`${prefixo}${slot}`));
  return registos as Registos;
}

/** A test has results when its first slot is written; depression has two forms. */
export function temResultados(codigo: CodigoTeste, registos: Registos): boolean {
  if (codigo === 'dep') return registos.dep[0] !== '' || registos['2dep'][0] !== '';
  return registos[codigo === 'per' ? 'pr' : codigo][0] !== '';
}

// ---- records

export interface Registo<T> {
  readonly data: string;
  readonly valor: T;
}

const formaData = /^\d{4}-\d{2}-\d{2}$/;
const formaInteiro = /^[+-]?\d+$/;
const formaReal = /^[+-]?\d+(\.\d+)?$/;

const percentagemMaxima = 100;

const dentro = (valor: number, maximo: number): number | null => (valor >= 0 && valor <= maximo ? valor : null);

const inteiro = (texto: string, maximo: number): number | null => (formaInteiro.test(texto) ? dentro(Number(texto), maximo) : null);

/** The date before the first "|" and the value text after it. */
function partes(registo: string): { data: string; valor: string } | null {
  const barra = registo.indexOf('|');
  if (barra < 0) return null;
  const data = registo.slice(0, barra).trim();
  return formaData.test(data) ? { data, valor: registo.slice(barra + 1) } : null;
}

/** A record of one whole number from 0 to `maximo`: Beck, Goldberg, anxiety, happiness, dependence (045 reads 45). */
export function lerInteiro(registo: string, maximo: number): Registo<number> | null {
  const lido = partes(registo);
  const valor = lido && inteiro(lido.valor, maximo);
  return lido && valor !== null ? { data: lido.data, valor } : null;
}

/** A record of one real number from 0 to `maximo`: smile and self-confidence (6.5, 27.0). */
export function lerReal(registo: string, maximo: number): Registo<number> | null {
  const lido = partes(registo);
  const valor = lido && formaReal.test(lido.valor) ? dentro(Number(lido.valor), maximo) : null;
  return lido && valor !== null ? { data: lido.data, valor } : null;
}

/** The text between the first `inicio` and the first `fim` of `texto`, as a whole number up to `maximo`. */
function entre(texto: string, inicio: string, fim: string, maximo: number): number | null {
  const de = texto.indexOf(inicio);
  const ate = texto.indexOf(fim);
  if (de < 0 || ate < de + inicio.length) return null;
  return inteiro(texto.slice(de + inicio.length, ate), maximo);
}

/** Reads the numbers, each up to `maximo`, between each pair of neighbouring tags. */
function entreEtiquetas(texto: string, etiquetas: readonly string[], maximo = percentagemMaxima): number[] | null {
  const valores: number[] = [];
  for (let i = 0; i + 1 < etiquetas.length; i++) {
    const valor = entre(texto, etiquetas[i], etiquetas[i + 1], maximo);
    if (valor === null) return null;
    valores.push(valor);
  }
  return valores;
}

export interface DadosStress {
  readonly total: number;
  readonly somas: readonly number[];
  readonly percentagem: number;
}

// the questionnaire's 288 points and 15 of the circumstances; 16 items of 3 points in a category
const totalStressMaximo = 303;
const somaStressMaxima = 48;

/** date|total#a s1 b s2 c s3 d s4 e s5 f s6 g */
export function obterDadosStress(registo: string): Registo<DadosStress> | null {
  const lido = partes(registo);
  if (!lido) return null;
  const cardinal = lido.valor.indexOf('#');
  if (cardinal < 0) return null;
  const total = inteiro(lido.valor.slice(0, cardinal).trim(), totalStressMaximo);
  const resto = lido.valor.slice(cardinal + 1).trim();
  if (total === null || !resto.startsWith('a')) return null;
  const somas = entreEtiquetas(resto, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], somaStressMaxima);
  return somas && { data: lido.data, valor: { total, somas, percentagem: Math.trunc((total * 100) / totalStressMaximo) } };
}

export interface DadosRaiva {
  readonly total: number;
  /** G1 to G6. */
  readonly categorias: readonly number[];
  readonly interna: number;
  readonly externa: number;
  readonly hostilidade: number;
}

/** date|:T G1 g1 … G6 g6 Int i Ext e Hos h End, already percentages */
export function obterDadosRaiva(registo: string): Registo<DadosRaiva> | null {
  const lido = partes(registo);
  const valores = lido && entreEtiquetas(lido.valor, [':', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'Int', 'Ext', 'Hos', 'End']);
  if (!lido || !valores) return null;
  const [total, g1, g2, g3, g4, g5, g6, interna, externa, hostilidade] = valores;
  return { data: lido.data, valor: { total, categorias: [g1, g2, g3, g4, g5, g6], interna, externa, hostilidade } };
}

export interface DadosAtitude {
  readonly passiva: number;
  readonly agressiva: number;
  readonly manipuladora: number;
  readonly assertiva: number;
}

/** date|p a g b m c s d */
export function obterDadosAtitude(registo: string): Registo<DadosAtitude> | null {
  const lido = partes(registo);
  const valores = lido && entreEtiquetas(registo, ['|', 'a', 'b', 'c', 'd']);
  if (!lido || !valores) return null;
  const [passiva, agressiva, manipuladora, assertiva] = valores;
  return { data: lido.data, valor: { passiva, agressiva, manipuladora, assertiva } };
}

export interface DadosPersonalidade {
  readonly extroversao: number;
  readonly amabilidade: number;
  readonly conscienciosidade: number;
  readonly neuroticismo: number;
  readonly abertura: number;
}

/** date|a E b A c C d N e O f */
export function obterDadosPersonalidade(registo: string): Registo<DadosPersonalidade> | null {
  const lido = partes(registo);
  const valores = lido && entreEtiquetas(lido.valor, ['a', 'b', 'c', 'd', 'e', 'f']);
  if (!lido || !valores) return null;
  const [extroversao, amabilidade, conscienciosidade, neuroticismo, abertura] = valores;
  return { data: lido.data, valor: { extroversao, amabilidade, conscienciosidade, neuroticismo, abertura } };
}

// ---- cards

const imagem = (nome: string) => `assets/${nome}.svg`;

/** The band of a value, without its bound. */
function escolher<T extends object>(tabela: BandTable<T>, valor: number): T {
  const banda: T & { bound?: number } = { ...chooseBand(tabela, valor) };
  delete banda.bound;
  return banda;
}

interface BandaLinha {
  readonly banda: string;
  readonly imagem: string;
  readonly cor: string;
}

const bandasBeck: BandTable<BandaLinha> = {
  comparison: '<=',
  bands: [
    { bound: 10, banda: '-10r', imagem: imagem('stress_0'), cor: orange[50] },
    { bound: 18, banda: '11-18r', imagem: imagem('stress_1'), cor: orange[100] },
    { bound: 30, banda: '19-25r', imagem: imagem('stress_2'), cor: orange[200] },
    { banda: '+26r', imagem: imagem('stress_3'), cor: orange[300] },
  ],
};

// a high Goldberg score is a good state
const bandasGoldberg: BandTable<BandaLinha> = {
  comparison: '<=',
  bands: [
    { bound: 36, banda: '_depR6', imagem: imagem('stress_3'), cor: amber[600] },
    { bound: 54, banda: '_depR5', imagem: imagem('stress_2'), cor: amber[500] },
    { bound: 67, banda: '_depR4', imagem: imagem('stress_2'), cor: amber[400] },
    { bound: 72, banda: '_depR3', imagem: imagem('stress_1'), cor: amber[300] },
    { bound: 80, banda: '_depR2', imagem: imagem('stress_1'), cor: amber[200] },
    { banda: '_depR1', imagem: imagem('stress_0'), cor: amber[50] },
  ],
};

const bandasAnsiedade: BandTable<BandaLinha> = {
  comparison: '<=',
  bands: [
    { bound: 7, banda: 'Ans-10r', imagem: imagem('stress_0'), cor: orange[50] },
    { bound: 15, banda: 'Ans11-18r', imagem: imagem('stress_1'), cor: orange[100] },
    { bound: 25, banda: 'Ans19-25r', imagem: imagem('stress_2'), cor: orange[200] },
    { banda: 'Ans+26r', imagem: imagem('stress_3'), cor: orange[300] },
  ],
};

const bandasSorriso: BandTable<BandaLinha> = {
  comparison: '<=',
  bands: [
    { bound: 7, banda: 'sor.sorri1', imagem: imagem('sorriso1'), cor: orange[500] },
    { bound: 10, banda: 'sor.sorri2', imagem: imagem('sorriso2'), cor: orange[200] },
    { banda: 'sor.sorri3', imagem: imagem('sorriso3'), cor: orange[50] },
  ],
};

const bandasAutoConfianca: BandTable<BandaLinha> = {
  comparison: '<',
  bands: [
    { bound: 16, banda: 'aut_escala_3t', imagem: imagem('autoestima1'), cor: orange[500] },
    { bound: 31, banda: 'aut_escala_2t', imagem: imagem('autoestima2'), cor: orange[200] },
    { banda: 'aut_escala_1t', imagem: imagem('autoestima3'), cor: orange[50] },
  ],
};

type PrefixoLinha = 'dep' | '2dep' | 'ans' | 'sor' | 'aut';

// the smile score is out of 13, as on its result screen
const linhas: Record<PrefixoLinha, { ler: (registo: string) => Registo<number> | null; bandas: BandTable<BandaLinha>; percentagem: (valor: number) => number }> = {
  dep: { ler: (r) => lerInteiro(r, 63), bandas: bandasBeck, percentagem: (v) => Math.trunc((v * 100) / 63) },
  '2dep': { ler: (r) => lerInteiro(r, 90), bandas: bandasGoldberg, percentagem: (v) => 100 - Math.trunc((v * 100) / 90) },
  ans: { ler: (r) => lerInteiro(r, 63), bandas: bandasAnsiedade, percentagem: (v) => Math.trunc((v * 100) / 63) },
  sor: { ler: (r) => lerReal(r, 13), bandas: bandasSorriso, percentagem: (v) => Math.trunc((v * 100) / 13) },
  aut: { ler: (r) => lerReal(r, 45), bandas: bandasAutoConfianca, percentagem: (v) => Math.trunc((v * 100) / 45) },
};

// picture and mood go by the colour's bounds, which are the result screen's
const bandasFelicidade: BandTable<{ cor: string; imagem: string; humor: string }> = {
  comparison: '<',
  bands: [
    { bound: 20, cor: red[400], imagem: imagem('mtinfeliz'), humor: 'mtinfeliz' },
    { bound: 40, cor: orange[300], imagem: imagem('infeliz'), humor: 'infeliz' },
    { bound: 60, cor: yellow[300], imagem: imagem('mediofeliz'), humor: 'satisfatório' },
    { bound: 80, cor: green.A100, imagem: imagem('feliz'), humor: 'feliz' },
    { cor: green.A400, imagem: imagem('mtfeliz'), humor: 'mtfeliz' },
  ],
};

const bandasDependencia: BandTable<{ banda: string; cor: string; opacidade: number }> = {
  comparison: '<',
  bands: [
    { bound: 10, banda: 'R1T', cor: amber[50], opacidade: 0.05 },
    { bound: 25, banda: 'R2T', cor: amber[200], opacidade: 0.3 },
    { bound: 40, banda: 'R3T', cor: amber[300], opacidade: 0.6 },
    { banda: 'R4T', cor: amber[500], opacidade: 1 },
  ],
};

const zonasStress: BandTable<{ zona: string; imagem: string }> = {
  comparison: '<',
  bands: [
    { bound: 48, zona: 'zon1', imagem: imagem('zona1') },
    { bound: 73, zona: 'zon2', imagem: imagem('zona2') },
    { bound: 120, zona: 'zon3', imagem: imagem('zona3') },
    { bound: 145, zona: 'zon4', imagem: imagem('logo_stress') },
    { zona: 'zon5', imagem: imagem('zona5') },
  ],
};

const coresStress: BandTable<{ cor: string }> = {
  comparison: '<=',
  bands: [{ bound: 15, cor: orange[50] }, { bound: 29, cor: orange[100] }, { bound: 40, cor: orange[200] }, { cor: orange[300] }],
};

const niveisCategoria: BandTable<{ nivel: string; cor: string; imagem: string }> = {
  comparison: '<',
  bands: [
    { bound: 8, nivel: 'zon1', cor: blue[200], imagem: imagem('zona1') },
    { bound: 12, nivel: 'zon2', cor: green[200], imagem: imagem('zona2') },
    { bound: 18, nivel: 'zon3', cor: yellow[200], imagem: imagem('zona3') },
    { bound: 22, nivel: 'zon4', cor: orange[200], imagem: imagem('logo_stress') },
    { nivel: 'zon5', cor: red[400], imagem: imagem('zona5') },
  ],
};

const titulosCategoria = ['gr_estilo_vida', 'gr_ambiente', 'gr_sintomas', 'gr_emprego_ocupacao', 'gr_relacionamentos', 'gr_personalidade'];

const facesRaiva: BandTable<{ face: string }> = {
  comparison: '<',
  bands: [
    { bound: 10, face: imagem('supersemraiva') },
    { bound: 30, face: imagem('semraiva') },
    { bound: 73, face: imagem('meiaraiva') },
    { face: imagem('raiva') },
  ],
};

const coresBarraRaiva: BandTable<{ cor: string }> = {
  comparison: '<',
  bands: [{ bound: 10, cor: blue[200] }, { bound: 30, cor: yellow[500] }, { bound: 73, cor: orange[500] }, { cor: red[500] }],
};

export interface CartaoLinha {
  readonly tipo: 'linha';
  readonly data: string;
  readonly banda: string;
  readonly imagem: string;
  readonly cor: string;
  readonly percentagem: number;
}

export interface CartaoFelicidade {
  readonly tipo: 'felicidade';
  readonly data: string;
  readonly cor: string;
  readonly imagem: string;
  readonly humor: string;
  /** The number, a blank and "%". */
  readonly percentagem: string;
}

export interface CartaoDependencia {
  readonly tipo: 'dependencia';
  readonly data: string;
  readonly banda: string;
  readonly cor: string;
  readonly opacidade: number;
  readonly percentagem: number;
}

export interface CategoriaStress {
  readonly titulo: string;
  readonly nivel: string;
  readonly cor: string;
  readonly imagem: string;
  readonly percentagem: number;
}

export interface CartaoStress {
  readonly tipo: 'stress';
  readonly data: string;
  readonly zona: string;
  readonly imagem: string;
  readonly cor: string;
  readonly percentagem: number;
  readonly categorias: readonly CategoriaStress[];
}

export interface Barra {
  readonly titulo: string;
  readonly percentagem: number;
  readonly cor: string;
}

export interface CartaoRaiva {
  readonly tipo: 'raiva';
  readonly data: string;
  readonly total: number;
  readonly face: string;
  readonly barras: readonly Barra[];
}

export interface ColunaAtitude {
  readonly titulo: string;
  readonly cor: string;
  readonly percentagem: number;
  readonly destaque: boolean;
}

export interface CartaoAtitude {
  readonly tipo: 'atitude';
  readonly data: string;
  readonly colunas: readonly ColunaAtitude[];
}

export interface BarraPersonalidade extends Barra {
  readonly fundo: string;
  readonly borda: string;
}

export interface CartaoPersonalidade {
  readonly tipo: 'personalidade';
  readonly data: string;
  readonly barras: readonly BarraPersonalidade[];
}

export type Cartao = CartaoLinha | CartaoFelicidade | CartaoDependencia | CartaoStress | CartaoRaiva | CartaoAtitude | CartaoPersonalidade;

export function cartaoLinha(prefixo: PrefixoLinha, registo: string): CartaoLinha | null {
  const { ler, bandas, percentagem } = linhas[prefixo];
  const lido = ler(registo);
  if (!lido) return null;
  const { banda, imagem, cor } = escolher(bandas, lido.valor);
  return { tipo: 'linha', data: lido.data, banda, imagem, cor, percentagem: percentagem(lido.valor) };
}

export function cartaoFelicidade(registo: string): CartaoFelicidade | null {
  const lido = lerInteiro(registo, 128);
  if (!lido) return null;
  return { tipo: 'felicidade', data: lido.data, ...escolher(bandasFelicidade, lido.valor), percentagem: `${Math.trunc((lido.valor * 100) / 128)} %` };
}

export function cartaoDependencia(registo: string): CartaoDependencia | null {
  const lido = lerInteiro(registo, percentagemMaxima);
  if (!lido) return null;
  return { tipo: 'dependencia', data: lido.data, ...escolher(bandasDependencia, lido.valor), percentagem: lido.valor };
}

export function cartaoStress(registo: string): CartaoStress | null {
  const lido = obterDadosStress(registo);
  if (!lido) return null;
  const { total, somas, percentagem } = lido.valor;
  const categorias = somas.map((soma, i) => ({
    titulo: titulosCategoria[i],
    ...escolher(niveisCategoria, soma),
    // halves upward
    percentagem: Math.round((soma * 100) / 48),
  }));
  return { tipo: 'stress', data: lido.data, ...escolher(zonasStress, total), ...escolher(coresStress, percentagem), percentagem, categorias };
}

export function cartaoRaiva(registo: string): CartaoRaiva | null {
  const lido = obterDadosRaiva(registo);
  if (!lido) return null;
  const { total, categorias, interna, externa, hostilidade } = lido.valor;
  const barra = (titulo: string, percentagem: number): Barra => ({ titulo, percentagem, ...escolher(coresBarraRaiva, percentagem) });
  const barras = [
    ...categorias.map((percentagem, i) => barra(`G${i + 1}tit`, percentagem)),
    barra('Inttit', interna),
    barra('Exttit', externa),
    barra('Hostil', hostilidade),
  ];
  return { tipo: 'raiva', data: lido.data, total, ...escolher(facesRaiva, total), barras };
}

export function cartaoAtitude(registo: string): CartaoAtitude | null {
  const lido = obterDadosAtitude(registo);
  if (!lido) return null;
  const { passiva, agressiva, manipuladora, assertiva } = lido.valor;
  const valores = [passiva, agressiva, manipuladora, assertiva];
  // ties go to the earlier attitude
  const dominante = valores.findIndex((valor) => valores.every((outro) => valor >= outro));
  const colunas: [string, string][] = [
    ['passiva_titulo', blue[500]],
    ['agressiva_titulo', red[500]],
    ['manipuladora_titulo', orange[500]],
    ['assertiva_titulo', green[500]],
  ];
  return {
    tipo: 'atitude',
    data: lido.data,
    colunas: colunas.map(([titulo, cor], i) => ({ titulo, cor, percentagem: valores[i], destaque: i === dominante })),
  };
}

export function cartaoPersonalidade(registo: string): CartaoPersonalidade | null {
  const lido = obterDadosPersonalidade(registo);
  if (!lido) return null;
  const { extroversao, amabilidade, conscienciosidade, neuroticismo, abertura } = lido.valor;
  const barra = (titulo: string, percentagem: number, { fill, track, border }: (typeof shades)[Traco]): BarraPersonalidade => ({
    titulo,
    percentagem,
    cor: fill,
    fundo: track,
    borda: border,
  });
  return {
    tipo: 'personalidade',
    data: lido.data,
    barras: [
      barra('5_e', extroversao, shades.E),
      barra('5_a', amabilidade, shades.A),
      barra('5_c', conscienciosidade, shades.C),
      barra('5_n', neuroticismo, shades.N),
      barra('5_o', abertura, shades.O),
    ],
  };
}

/** How long a bar's fill is on a track of the given length: never below 0, never past the track. */
export const comprimentoPreenchimento = (percentagem: number, largura: number): number =>
  Math.min(largura, Math.max(0, (percentagem * largura) / 100));

const cartoesDe = <T extends Cartao>(registos: readonly string[], cartao: (registo: string) => T | null): T[] =>
  registos.filter((registo) => registo !== '').flatMap((registo) => cartao(registo) ?? []);

/** The cards of the selected test, newest first; depression shows its Beck cards, then its Goldberg cards. */
export function cartoes(codigo: CodigoTeste, registos: Registos): Cartao[] {
  switch (codigo) {
    case 'dep':
      return [...cartoesDe(registos.dep, (r) => cartaoLinha('dep', r)), ...cartoesDe(registos['2dep'], (r) => cartaoLinha('2dep', r))];
    case 'ans':
    case 'sor':
    case 'aut':
      return cartoesDe(registos[codigo], (r) => cartaoLinha(codigo, r));
    case 'fel':
      return cartoesDe(registos.fel, cartaoFelicidade);
    case 'emo':
      return cartoesDe(registos.emo, cartaoDependencia);
    case 'str':
      return cartoesDe(registos.str, cartaoStress);
    case 'rai':
      return cartoesDe(registos.rai, cartaoRaiva);
    case 'ati':
      return cartoesDe(registos.ati, cartaoAtitude);
    case 'per':
      return cartoesDe(registos.pr, cartaoPersonalidade);
  }
}
