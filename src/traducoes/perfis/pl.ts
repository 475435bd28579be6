/*
 * Builds the data by which the shared table check judges the Polish texts. `texts` holds whole
 * texts, `prefixes` openings and `contains` fragments to be found inside longer sentences. The
 * numbering map is a filtered copy of the shared one, so leaving out `aut_dest_c15` here does not
 * change the forms that other languages use. Forms that the profile does not state are left to the
 * shared ones.
 */
import { sharedForms, type TableProfile } from '../verificador';

// The Polish texts that are fixed word for word, and where the Polish table departs from
// the shared forms: `aut_dest_c15` closes its list as a remark, without a number.
const dotNumbering = Object.fromEntries(
  Object.entries(sharedForms.dotNumbering).filter(([key]) => key !== 'aut_dest_c15'),
);

/**
 * Whole texts are compared exactly, blanks and line breaks included, so the `\n` in `muito_pouco`
 * and `muitas_vezes` is part of the fixed label. The `Object.fromEntries` spreads give one
 * fragment list to a group of keys: `_depR1C` to `_depR6C` each get `['Ivana Goldberga']`, and the
 * four score ranges each get `['testu Becka']`. Fragments must be written in the inflected form
 * the sentence uses, as with `gniewie`. Changing a fixed wording means changing it both here and
 * in the table.
 */
export const polishProfile: TableProfile = {
  texts: {
    _apptitle: 'Velmora',
    _tituloApp: 'Mindtrove',
    // test titles
    _tDepressao: 'Test na depresję',
    _tAnsiedade: 'Test lękowy',
    _tStress: 'Test warunków skrajnych',
    _tRaiva: 'Test gniewu',
    _tDependencia: 'Test zależności emocjonalnej',
    _tAtitude: 'Test postawy',
    _tFelicidade: 'Test szczęścia',
    _tPersonalidade: 'Test osobowości',
    _tSorriso: 'Test Uśmiechu',
    _tAutoConfianca: 'Test pewności siebie',
    // interface words
    Perg: 'Pytanie',
    reiniciar: 'Start',
    v_hist: 'Moje wyniki',
    conselhos: 'Porady',
    _iniciarTeste: 'Rozpocznij test',
    _listaTestes: 'Lista testów',
    _mudarIdioma: 'Zmień język',
    Tclaro: 'Lekki motyw',
    Tescuro: 'Ciemny motyw',
    Tletra: 'Typ czcionki',
    sobre_titulo: 'Informacje o aplikacji',
    '20_titulo': 'Szybki test',
    '90_titulo': 'Kompletny test',
    // answer labels
    nunca: 'Nigdy',
    muito_pouco: 'Bardzo\nrzadko',
    as_vezes: 'Niekiedy',
    varias_vezes: 'Często',
    muitas_vezes: 'Wiele\nrazy',
    sempre: 'Zawsze',
    raro: 'Niekiedy',
    habitual: 'Zwykle',
    raramente: 'Rzadko',
    algumas: 'Niekiedy',
    frequente: 'Często',
    vezes: 'Niekiedy',
    rara: 'Rzadko',
    asvezes: 'Niekiedy',
    mtvezes: 'Często',
    discordo: 'Nie zgadzam się',
    concordo: 'Zgadzam się',
    lik1: 'Zdecydowanie się nie zgadzam',
    lik2: 'Nie zgadzać się',
    lik3: 'Neutralny',
    lik4: 'Zgodzić się',
    lik5: 'Zdecydowanie się zgadzam',
    // trait names
    '5_e': 'Ekstrawersja',
    '5_a': 'Ugodowość',
    '5_c': 'Sumienność',
    '5_n': 'Neurotyczność',
    '5_o': 'Otwartość',
    // the employment list opens with the English word
    Ag_trb2: 'Student',
  },
  // names and the local writing of numbers that the Polish sentences keep
  contains: {
    sobre_texto: ['Tessaline®'],
    todosTessaline: ['Tessaline'],
    appChat: ['Czat', 'Orvendel'],
    _tDepBeck: ['Test', 'Aarona Becka'],
    _tDepGoldberg: ['Test', 'Ivana Goldberga'],
    ...Object.fromEntries(
      ['_depR1C', '_depR2C', '_depR3C', '_depR4C', '_depR5C', '_depR6C'].map((key) => [key, ['Ivana Goldberga']]),
    ),
    ...Object.fromEntries(['-10', '11-18', '19-25', '+26'].map((key) => [key, ['testu Becka']])),
    _introTesteStress: ['Test warunków skrajnych'],
    SobreTesteStress: ['Test warunków skrajnych', 'BDI'],
    SobreTesteAns: ['BAI'],
    sobreRaiva: ['gniewie'],
    _SobreTesteDependencia: ['Melody Beattie', 'Codependent No More'],
    origem: ['1972', 'Bhutanu'],
    sor_c3: ['XIX', 'Duchenne'],
    sor_Tolvane: ['Tolvane', '100', 'XX'],
    'sor_c5_4': ['(Matka Teresa'],
    C1a: ['22:00'],
    '19b': ['2,5'],
    '19d': ['7,5'],
    C10c: ['1,5'],
  },
  prefixes: {
    H10: '• MYŚLENIE „WSZYSTKO ALBO NIC”:',
  },
  dotNumbering,
};
