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

const prefixes: readonly HistoryPrefix[] = ['aut', 'sor', 'dep', '2dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'pr'];

/** The four slots of every prefix, slot 1 first; a slot never written is the empty text. */
export type StoredRecords = Readonly<Record<HistoryPrefix, readonly string[]>>;

export function obterDadosTodos(store: KeyValueStore): StoredRecords {
  const lines: Partial<Record<HistoryPrefix, readonly string[]>> = {};
  for (const prefix of prefixes) lines[prefix] = [1, 2, 3, 4].map((slot) => store.get(`${prefix}${slot}`));
  return lines as StoredRecords;
}

/** A test has results when the first slot of one of its records is written. */
export const hasResults = (code: CodigoTeste, lines: StoredRecords): boolean =>
  readers[code].some(([prefix]) => lines[prefix][0] !== '');

// ---- records

export interface StoredRecord<T> {
  readonly data: string;
  readonly valor: T;
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** The date before the first "|", and the value text after it read by `read`. */
function readRecord<T>(line: string, read: (value: string) => T | null): StoredRecord<T> | null {
  const barra = line.indexOf('|');
  if (barra < 0) return null;
  const data = line.slice(0, barra).trim();
  const value = datePattern.test(data) ? read(line.slice(barra + 1)) : null;
  return value === null ? null : { data, valor: value };
}

/** A record of one whole number from 0 to `highest`: Beck, Goldberg, anxiety, happiness, dependence (045 reads 45). */
export const readWholeRecord = (line: string, highest: number): StoredRecord<number> | null => readRecord(line, (value) => readWhole(value, highest));

/** A record of one real number from 0 to `highest`: smile and self-confidence (6.5, 27.0). */
export const readRealRecord = (line: string, highest: number): StoredRecord<number> | null => readRecord(line, (value) => readReal(value, highest));

export interface StressData extends stress.StressRecord {
  readonly percentagem: number;
}

/** date|total#a s1 b s2 c s3 d s4 e s5 f s6 g */
export function obterDadosStress(line: string): StoredRecord<StressData> | null {
  const parsed = readRecord(line, stress.record.read);
  return parsed && { data: parsed.data, valor: { ...parsed.valor, percentagem: stress.percentage(parsed.valor.total) } };
}

export type AngerData = raiva.AngerRecord;

/** date|:T G1 g1 … G6 g6 Int i Ext e Hos h End, already percentages */
export const obterDadosRaiva = (line: string): StoredRecord<AngerData> | null => readRecord(line, raiva.record.read);

/** The record's values in order, each under its name. */
function named<K extends string>(names: readonly K[], read: (value: string) => readonly number[] | null) {
  return (value: string): Readonly<Record<K, number>> | null => {
    const valores = read(value);
    return valores && (Object.fromEntries(names.map((nome, i) => [nome, valores[i]])) as Record<K, number>);
  };
}

const readAttitude = named(['passiva', 'agressiva', 'manipuladora', 'assertiva'], atitude.record.read);

export type AttitudeData = NonNullable<ReturnType<typeof readAttitude>>;

/** date|p a g b m c s d */
export const obterDadosAtitude = (line: string): StoredRecord<AttitudeData> | null => readRecord(line, readAttitude);

const readPersonality = named(['extroversao', 'amabilidade', 'conscienciosidade', 'neuroticismo', 'abertura'], personalidade.record.read);

export type PersonalityData = NonNullable<ReturnType<typeof readPersonality>>;

/** date|a E b A c C d N e O f */
export const obterDadosPersonalidade = (line: string): StoredRecord<PersonalityData> | null => readRecord(line, readPersonality);

// ---- cards

interface ScoreBand {
  readonly title: string;
  readonly picture: string;
  readonly cor: string;
}

const beckBands: BandTable<ScoreBand> = extendBands(depressao.beckScoreBands, [{ cor: orange[50] }, { cor: orange[100] }, { cor: orange[200] }, { cor: orange[300] }]);

// a high Goldberg score is a good state
const goldbergBands: BandTable<ScoreBand> = extendBands(depressao.goldbergScoreBands, [
  { picture: face(3), cor: amber[600] },
  { picture: face(2), cor: amber[500] },
  { picture: face(2), cor: amber[400] },
  { picture: face(1), cor: amber[300] },
  { picture: face(1), cor: amber[200] },
  { picture: face(0), cor: amber[50] },
]);

const anxietyBands: BandTable<ScoreBand> = extendBands(ansiedade.scoreBands, [{ cor: orange[50] }, { cor: orange[100] }, { cor: orange[200] }, { cor: orange[300] }]);

const smileBands: BandTable<ScoreBand> = extendBands(sorriso.scoreBands, [{ cor: orange[500] }, { cor: orange[200] }, { cor: orange[50] }]);

const selfConfidenceBands: BandTable<ScoreBand> = extendBands(autoConfianca.scoreBands, [{ cor: orange[500] }, { cor: orange[200] }, { cor: orange[50] }]);

type ScorePrefix = 'dep' | '2dep' | 'ans' | 'sor' | 'aut';

// the smile score is out of 13, as on its result screen
const scoreRecords: Record<ScorePrefix, { formato: RecordFormat<number>; bandas: BandTable<ScoreBand>; percentagem: (value: number) => number }> = {
  dep: { formato: depressao.beckRecord, bandas: beckBands, percentagem: (v) => depressao.percentual(1, v) },
  '2dep': { formato: depressao.goldbergRecord, bandas: goldbergBands, percentagem: (v) => depressao.percentual(2, v) },
  ans: { formato: ansiedade.record, bandas: anxietyBands, percentagem: ansiedade.percentage },
  sor: { formato: sorriso.record, bandas: smileBands, percentagem: sorriso.percentage },
  aut: { formato: autoConfianca.record, bandas: selfConfidenceBands, percentagem: autoConfianca.percentage },
};

const stressColours: BandTable<{ cor: string }> = {
  comparison: '<=',
  bands: [{ bound: 15, cor: orange[50] }, { bound: 29, cor: orange[100] }, { bound: 40, cor: orange[200] }, { cor: orange[300] }],
};

export interface ScoreEntry {
  readonly tipo: 'linha';
  readonly data: string;
  readonly banda: string;
  readonly imagem: string;
  readonly cor: string;
  readonly percentagem: number;
}

export interface HappinessEntry {
  readonly tipo: 'felicidade';
  readonly data: string;
  readonly cor: string;
  readonly imagem: string;
  readonly humor: string;
  /** The number, a blank and "%". */
  readonly percentagem: string;
}

export interface DependenceEntry {
  readonly tipo: 'dependencia';
  readonly data: string;
  readonly banda: string;
  readonly cor: string;
  readonly opacidade: number;
  readonly percentagem: number;
}

export interface StressCategory {
  readonly titulo: string;
  readonly nivel: string;
  readonly cor: string;
  readonly imagem: string;
  readonly percentagem: number;
}

export interface StressEntry {
  readonly tipo: 'stress';
  readonly data: string;
  readonly zona: string;
  readonly imagem: string;
  readonly cor: string;
  readonly percentagem: number;
  readonly categorias: readonly StressCategory[];
}

export interface EntryBar {
  readonly titulo: string;
  readonly percentagem: number;
  readonly cor: string;
}

export interface AngerEntry {
  readonly tipo: 'raiva';
  readonly data: string;
  readonly total: number;
  readonly face: string;
  readonly barras: readonly EntryBar[];
}

export interface AttitudeColumn {
  readonly titulo: string;
  readonly cor: string;
  readonly percentagem: number;
  readonly destaque: boolean;
}

export interface AttitudeEntry {
  readonly tipo: 'atitude';
  readonly data: string;
  readonly colunas: readonly AttitudeColumn[];
}

export interface TraitBar extends EntryBar {
  readonly fundo: string;
  readonly borda: string;
}

export interface PersonalityEntry {
  readonly tipo: 'personalidade';
  readonly data: string;
  readonly barras: readonly TraitBar[];
}

export type HistoryEntry = ScoreEntry | HappinessEntry | DependenceEntry | StressEntry | AngerEntry | AttitudeEntry | PersonalityEntry;

export function scoreEntry(prefix: ScorePrefix, line: string): ScoreEntry | null {
  const { formato, bandas, percentagem } = scoreRecords[prefix];
  const parsed = readRecord(line, formato.read);
  if (!parsed) return null;
  const { title, picture, cor } = chooseBand(bandas, parsed.valor);
  return { tipo: 'linha', data: parsed.data, banda: title, imagem: picture, cor, percentagem: percentagem(parsed.valor) };
}

// picture and mood go by the colour's bounds, which are the result screen's
export function happinessEntry(line: string): HappinessEntry | null {
  const parsed = readRecord(line, felicidade.record.read);
  if (!parsed) return null;
  const { colour, face, label } = chooseBand(felicidade.colours, parsed.valor);
  return { tipo: 'felicidade', data: parsed.data, cor: colour, imagem: face, humor: label, percentagem: `${Math.trunc(felicidade.percentual(parsed.valor))} %` };
}

// the record holds the percentage: the bands are those of a form of 100
const dependenceBands = dependencia.scoreBands(100);

export function dependenceEntry(line: string): DependenceEntry | null {
  const parsed = readRecord(line, dependencia.record.read);
  if (!parsed) return null;
  const { title, colour, opacity } = chooseBand(dependenceBands, parsed.valor);
  return { tipo: 'dependencia', data: parsed.data, banda: title, cor: colour, opacidade: opacity, percentagem: parsed.valor };
}

export function stressEntry(line: string): StressEntry | null {
  const parsed = obterDadosStress(line);
  if (!parsed) return null;
  const { total, somas, percentagem } = parsed.valor;
  const categorias = somas.map((soma, i) => {
    const { level, colour, picture } = chooseBand(stress.levels, soma);
    // halves upward
    return { titulo: stress.categories[i].heading, nivel: level, cor: colour, imagem: picture, percentagem: Math.round((soma * 100) / stress.categoryHighest) };
  });
  const { zona, picture } = chooseBand(stress.uncolouredZones, total);
  return { tipo: 'stress', data: parsed.data, zona, imagem: picture, cor: chooseBand(stressColours, percentagem).cor, percentagem, categorias };
}

export function angerEntry(line: string): AngerEntry | null {
  const parsed = obterDadosRaiva(line);
  if (!parsed) return null;
  const { total, categorias, interna, externa, hostilidade } = parsed.valor;
  const barra = (titulo: string, percentagem: number): EntryBar => ({ titulo, percentagem, cor: chooseBand(raiva.barColours, percentagem).colour });
  const barras = [
    ...categorias.map((percentagem, i) => barra(`G${i + 1}tit`, percentagem)),
    barra('Inttit', interna),
    barra('Exttit', externa),
    barra('Hostil', hostilidade),
  ];
  return { tipo: 'raiva', data: parsed.data, total, face: cut(total).face, barras };
}

export function attitudeEntry(line: string): AttitudeEntry | null {
  const parsed = readRecord(line, atitude.record.read);
  if (!parsed) return null;
  const valores = parsed.valor;
  // ties go to the earlier attitude
  const dominante = valores.findIndex((value) => valores.every((outro) => value >= outro));
  return {
    tipo: 'atitude',
    data: parsed.data,
    colunas: atitude.attitudes.map(({ title, colour }, i) => ({ titulo: title, cor: colour, percentagem: valores[i], destaque: i === dominante })),
  };
}

export function personalityEntry(line: string): PersonalityEntry | null {
  const parsed = readRecord(line, personalidade.record.read);
  if (!parsed) return null;
  return {
    tipo: 'personalidade',
    data: parsed.data,
    barras: personalidade.traits.map((traco, i) => {
      const { fill, track, border } = personalidade.shades[traco];
      return { titulo: personalidade.nameKey[traco], percentagem: parsed.valor[i], cor: fill, fundo: track, borda: border };
    }),
  };
}

/** How long a bar's fill is on a track of the given length: never below 0, never past the track. */
export const fillLength = (percentagem: number, largura: number): number =>
  Math.min(largura, Math.max(0, (percentagem * largura) / 100));

const entriesOf = <T extends HistoryEntry>(lines: readonly string[], entryOf: (line: string) => T | null): T[] =>
  lines.filter((line) => line !== '').flatMap((line) => entryOf(line) ?? []);

const scoreReader = (prefix: ScorePrefix): [HistoryPrefix, (line: string) => HistoryEntry | null] => [prefix, (line) => scoreEntry(prefix, line)];

// each test's records and how each becomes a card; depression has two forms
const readers: Readonly<Record<CodigoTeste, readonly [HistoryPrefix, (line: string) => HistoryEntry | null][]>> = {
  dep: [scoreReader('dep'), scoreReader('2dep')],
  ans: [scoreReader('ans')],
  sor: [scoreReader('sor')],
  aut: [scoreReader('aut')],
  fel: [['fel', happinessEntry]],
  emo: [['emo', dependenceEntry]],
  str: [['str', stressEntry]],
  rai: [['rai', angerEntry]],
  ati: [['ati', attitudeEntry]],
  per: [['pr', personalityEntry]],
};

/** The cards of the selected test, newest first; depression shows its Beck cards, then its Goldberg cards. */
export const entries = (code: CodigoTeste, lines: StoredRecords): HistoryEntry[] =>
  readers[code].flatMap(([prefix, entryOf]) => entriesOf(lines[prefix], entryOf));
