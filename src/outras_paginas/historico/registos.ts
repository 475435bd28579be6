import { amber, orange } from '@mui/material/colors';
import type { CodigoTeste } from '../../config/lista_teste';
import { chooseBand, extendBands, type BandTable } from '../../funcoes/bandas';
import type { HistoryPrefix } from '../../funcoes/historic_operator';
import { readReal, readWhole, type RecordFormat } from '../../funcoes/record_text';
import { cut } from '../../paginas_resultados/raiva/definicao';
import * as ansiedade from '../../paginas_testes/ansiedade/definicao';
import * as atitude from '../../paginas_testes/atitude/definicao';
import * as autoConfianca from '../../paginas_testes/auto_confianca/definicao';
import * as dependencia from '../../paginas_testes/dependencia/definicao';
import * as depressao from '../../paginas_testes/depressao/definicao';
import { strainFace as face } from '../../paginas_testes/faces';
import * as felicidade from '../../paginas_testes/felicidade/definicao';
import * as personalidade from '../../paginas_testes/personalidade/definicao';
import * as raiva from '../../paginas_testes/raiva/definicao';
import * as sorriso from '../../paginas_testes/sorriso/definicao';
import * as stress from '../../paginas_testes/stress/definicao';
import type { KeyValueStore } from '../../platform/store';

// Reads the history back: every record on its own, so one unreadable record costs only its own card.
// Each test's record format, bands and colours come from its questionnaire's definition; the anger faces from its result's.

const prefixos: readonly HistoryPrefix[] = ['aut', 'sor', 'dep', '2dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'pr'];

/** The four slots of every prefix, slot 1 first; a slot never written is the empty text. */
export type Registos = Readonly<Record<HistoryPrefix, readonly string[]>>;

export function obterDadosTodos(store: KeyValueStore): Registos {
  const registos: Partial<Record<HistoryPrefix, readonly string[]>> = {};
  for (const prefixo of prefixos) registos[prefixo] = [1, 2, 3, 4].map((slot) => store.get(`${prefixo}${slot}`));
  return registos as Registos;
}

/** A test has results when the first slot of one of its records is written. */
export const temResultados = (codigo: CodigoTeste, registos: Registos): boolean =>
  leitores[codigo].some(([prefixo]) => registos[prefixo][0] !== '');

// ---- records

export interface Registo<T> {
  readonly data: string;
  readonly valor: T;
}

const formaData = /^\d{4}-\d{2}-\d{2}$/;

/** The date before the first "|", and the value text after it read by `ler`. */
function lerRegisto<T>(registo: string, ler: (valor: string) => T | null): Registo<T> | null {
  const barra = registo.indexOf('|');
  if (barra < 0) return null;
  const data = registo.slice(0, barra).trim();
  const valor = formaData.test(data) ? ler(registo.slice(barra + 1)) : null;
  return valor === null ? null : { data, valor };
}

/** A record of one whole number from 0 to `maximo`: Beck, Goldberg, anxiety, happiness, dependence (045 reads 45). */
export const lerInteiro = (registo: string, maximo: number): Registo<number> | null => lerRegisto(registo, (valor) => readWhole(valor, maximo));

/** A record of one real number from 0 to `maximo`: smile and self-confidence (6.5, 27.0). */
export const lerReal = (registo: string, maximo: number): Registo<number> | null => lerRegisto(registo, (valor) => readReal(valor, maximo));

export interface DadosStress extends stress.StressRegisto {
  readonly percentagem: number;
}

/** date|total#a s1 b s2 c s3 d s4 e s5 f s6 g */
export function obterDadosStress(registo: string): Registo<DadosStress> | null {
  const lido = lerRegisto(registo, stress.registo.read);
  return lido && { data: lido.data, valor: { ...lido.valor, percentagem: stress.percentagem(lido.valor.total) } };
}

export type DadosRaiva = raiva.RaivaRegisto;

/** date|:T G1 g1 … G6 g6 Int i Ext e Hos h End, already percentages */
export const obterDadosRaiva = (registo: string): Registo<DadosRaiva> | null => lerRegisto(registo, raiva.registo.read);

/** The record's values in order, each under its name. */
function nomeados<K extends string>(nomes: readonly K[], ler: (valor: string) => readonly number[] | null) {
  return (valor: string): Readonly<Record<K, number>> | null => {
    const valores = ler(valor);
    return valores && (Object.fromEntries(nomes.map((nome, i) => [nome, valores[i]])) as Record<K, number>);
  };
}

const lerAtitude = nomeados(['passiva', 'agressiva', 'manipuladora', 'assertiva'], atitude.registo.read);

export type DadosAtitude = NonNullable<ReturnType<typeof lerAtitude>>;

/** date|p a g b m c s d */
export const obterDadosAtitude = (registo: string): Registo<DadosAtitude> | null => lerRegisto(registo, lerAtitude);

const lerPersonalidade = nomeados(['extroversao', 'amabilidade', 'conscienciosidade', 'neuroticismo', 'abertura'], personalidade.registo.read);

export type DadosPersonalidade = NonNullable<ReturnType<typeof lerPersonalidade>>;

/** date|a E b A c C d N e O f */
export const obterDadosPersonalidade = (registo: string): Registo<DadosPersonalidade> | null => lerRegisto(registo, lerPersonalidade);

// ---- cards

interface BandaLinha {
  readonly title: string;
  readonly picture: string;
  readonly cor: string;
}

const bandasBeck: BandTable<BandaLinha> = extendBands(depressao.beckFaixas, [{ cor: orange[50] }, { cor: orange[100] }, { cor: orange[200] }, { cor: orange[300] }]);

// a high Goldberg score is a good state
const bandasGoldberg: BandTable<BandaLinha> = extendBands(depressao.goldbergFaixas, [
  { picture: face(3), cor: amber[600] },
  { picture: face(2), cor: amber[500] },
  { picture: face(2), cor: amber[400] },
  { picture: face(1), cor: amber[300] },
  { picture: face(1), cor: amber[200] },
  { picture: face(0), cor: amber[50] },
]);

const bandasAnsiedade: BandTable<BandaLinha> = extendBands(ansiedade.faixas, [{ cor: orange[50] }, { cor: orange[100] }, { cor: orange[200] }, { cor: orange[300] }]);

const bandasSorriso: BandTable<BandaLinha> = extendBands(sorriso.faixas, [{ cor: orange[500] }, { cor: orange[200] }, { cor: orange[50] }]);

const bandasAutoConfianca: BandTable<BandaLinha> = extendBands(autoConfianca.faixas, [{ cor: orange[500] }, { cor: orange[200] }, { cor: orange[50] }]);

type PrefixoLinha = 'dep' | '2dep' | 'ans' | 'sor' | 'aut';

// the smile score is out of 13, as on its result screen
const linhas: Record<PrefixoLinha, { formato: RecordFormat<number>; bandas: BandTable<BandaLinha>; percentagem: (valor: number) => number }> = {
  dep: { formato: depressao.registoBeck, bandas: bandasBeck, percentagem: (v) => depressao.percentual(1, v) },
  '2dep': { formato: depressao.registoGoldberg, bandas: bandasGoldberg, percentagem: (v) => depressao.percentual(2, v) },
  ans: { formato: ansiedade.registo, bandas: bandasAnsiedade, percentagem: ansiedade.percentagem },
  sor: { formato: sorriso.registo, bandas: bandasSorriso, percentagem: sorriso.percentagem },
  aut: { formato: autoConfianca.registo, bandas: bandasAutoConfianca, percentagem: autoConfianca.percentagem },
};

const coresStress: BandTable<{ cor: string }> = {
  comparison: '<=',
  bands: [{ bound: 15, cor: orange[50] }, { bound: 29, cor: orange[100] }, { bound: 40, cor: orange[200] }, { cor: orange[300] }],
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
  const { formato, bandas, percentagem } = linhas[prefixo];
  const lido = lerRegisto(registo, formato.read);
  if (!lido) return null;
  const { title, picture, cor } = chooseBand(bandas, lido.valor);
  return { tipo: 'linha', data: lido.data, banda: title, imagem: picture, cor, percentagem: percentagem(lido.valor) };
}

// picture and mood go by the colour's bounds, which are the result screen's
export function cartaoFelicidade(registo: string): CartaoFelicidade | null {
  const lido = lerRegisto(registo, felicidade.registo.read);
  if (!lido) return null;
  const { colour, face, label } = chooseBand(felicidade.colours, lido.valor);
  return { tipo: 'felicidade', data: lido.data, cor: colour, imagem: face, humor: label, percentagem: `${Math.trunc(felicidade.percentual(lido.valor))} %` };
}

// the record holds the percentage: the bands are those of a form of 100
const bandasDependencia = dependencia.faixas(100);

export function cartaoDependencia(registo: string): CartaoDependencia | null {
  const lido = lerRegisto(registo, dependencia.registo.read);
  if (!lido) return null;
  const { title, colour, opacity } = chooseBand(bandasDependencia, lido.valor);
  return { tipo: 'dependencia', data: lido.data, banda: title, cor: colour, opacidade: opacity, percentagem: lido.valor };
}

export function cartaoStress(registo: string): CartaoStress | null {
  const lido = obterDadosStress(registo);
  if (!lido) return null;
  const { total, somas, percentagem } = lido.valor;
  const categorias = somas.map((soma, i) => {
    const { level, colour, picture } = chooseBand(stress.niveis, soma);
    // halves upward
    return { titulo: stress.categorias[i].heading, nivel: level, cor: colour, imagem: picture, percentagem: Math.round((soma * 100) / stress.grupoMaximo) };
  });
  const { zona, picture } = chooseBand(stress.zonas, total);
  return { tipo: 'stress', data: lido.data, zona, imagem: picture, cor: chooseBand(coresStress, percentagem).cor, percentagem, categorias };
}

export function cartaoRaiva(registo: string): CartaoRaiva | null {
  const lido = obterDadosRaiva(registo);
  if (!lido) return null;
  const { total, categorias, interna, externa, hostilidade } = lido.valor;
  const barra = (titulo: string, percentagem: number): Barra => ({ titulo, percentagem, cor: chooseBand(raiva.barColours, percentagem).colour });
  const barras = [
    ...categorias.map((percentagem, i) => barra(`G${i + 1}tit`, percentagem)),
    barra('Inttit', interna),
    barra('Exttit', externa),
    barra('Hostil', hostilidade),
  ];
  return { tipo: 'raiva', data: lido.data, total, face: cut(total).face, barras };
}

export function cartaoAtitude(registo: string): CartaoAtitude | null {
  const lido = lerRegisto(registo, atitude.registo.read);
  if (!lido) return null;
  const valores = lido.valor;
  // ties go to the earlier attitude
  const dominante = valores.findIndex((valor) => valores.every((outro) => valor >= outro));
  return {
    tipo: 'atitude',
    data: lido.data,
    colunas: atitude.conjuntos.map(({ title, colour }, i) => ({ titulo: title, cor: colour, percentagem: valores[i], destaque: i === dominante })),
  };
}

export function cartaoPersonalidade(registo: string): CartaoPersonalidade | null {
  const lido = lerRegisto(registo, personalidade.registo.read);
  if (!lido) return null;
  return {
    tipo: 'personalidade',
    data: lido.data,
    barras: personalidade.tracos.map((traco, i) => {
      const { fill, track, border } = personalidade.shades[traco];
      return { titulo: personalidade.nameKey[traco], percentagem: lido.valor[i], cor: fill, fundo: track, borda: border };
    }),
  };
}

/** How long a bar's fill is on a track of the given length: never below 0, never past the track. */
export const comprimentoPreenchimento = (percentagem: number, largura: number): number =>
  Math.min(largura, Math.max(0, (percentagem * largura) / 100));

const cartoesDe = <T extends Cartao>(registos: readonly string[], cartao: (registo: string) => T | null): T[] =>
  registos.filter((registo) => registo !== '').flatMap((registo) => cartao(registo) ?? []);

const linha = (prefixo: PrefixoLinha): [HistoryPrefix, (registo: string) => Cartao | null] => [prefixo, (registo) => cartaoLinha(prefixo, registo)];

// each test's records and how each becomes a card; depression has two forms
const leitores: Readonly<Record<CodigoTeste, readonly [HistoryPrefix, (registo: string) => Cartao | null][]>> = {
  dep: [linha('dep'), linha('2dep')],
  ans: [linha('ans')],
  sor: [linha('sor')],
  aut: [linha('aut')],
  fel: [['fel', cartaoFelicidade]],
  emo: [['emo', cartaoDependencia]],
  str: [['str', cartaoStress]],
  rai: [['rai', cartaoRaiva]],
  ati: [['ati', cartaoAtitude]],
  per: [['pr', cartaoPersonalidade]],
};

/** The cards of the selected test, newest first; depression shows its Beck cards, then its Goldberg cards. */
export const cartoes = (codigo: CodigoTeste, registos: Registos): Cartao[] =>
  leitores[codigo].flatMap(([prefixo, cartao]) => cartoesDe(registos[prefixo], cartao));
