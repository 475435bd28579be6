/*
 * Drives the stress, anger and personality routes from a pushed argument to the drawn text and the
 * written record. The stress part starts one step earlier, at the form for aggravating
 * circumstances, which writes the record and hands over to the result. The other parts open their
 * results directly. Arguments of the wrong shape must lead to the test list and leave the slots
 * empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dateText } from '../funcoes/historic_operator';
import { navigation, type HandOver } from '../platform/navigation';
import { translations } from '../platform/translations';
import { PaginaTestePersonalidade } from '../paginas_testes/teste_personalidade';
import { circumstances } from '../paginas_testes/stress/agravantes';
import { AgravantesStress } from '../paginas_testes/teste_stress_agravantes';
import { toggleDarkTheme } from '../funcoes/tema_atual';
import { ResultadoPersonalidade } from './resultado_personalidade';
import { resultScreensUnderTest } from '../testing/telas_em_teste';
import { TesteRaivaResultado } from './teste_raiva_resultado';
import { ResultadoTesteStress } from './teste_stress_resultado';

const { slots } = resultScreensUnderTest(
  new Map([
    ['en', () => new Map([['5_o', 'Openness'], ['pR1', 'You got it right:'], ['raivaMedio', 'Moderate anger']])],
    ['pt', () => new Map([['5_o', 'Abertura'], ['pR1', 'Acertou:'], ['raivaMedio', 'Raiva moderada']])],
  ]),
  [
    ['/agravantes', AgravantesStress],
    ['/stress_resultado', ResultadoTesteStress],
    ['/raiva_resultado', TesteRaivaResultado],
    ['/testePersonalidade', PaginaTestePersonalidade],
    ['/personalidade_resultado', ResultadoPersonalidade],
  ],
);
/**
 * Limits queries to one route's element, since another screen may be in the document as well. The
 * cast hides a null, so the route must be mounted before this is called.
 */
const layer = (route: string) => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);

// The rows fail for different reasons: a missing argument, five tallies in place of six, a total
// that is not whole, three anger numbers in place of ten, and a translated name where the valid
// case further down passes the key 5_o.
it.each<[string, unknown]>([
  ['/agravantes', undefined],
  ['/agravantes', [57, [10, 12, 9, 8, 7]]],
  ['/stress_resultado', [57.5, [10, 12, 9, 8, 7, 11]]],
  ['/raiva_resultado', [94, 8, 16]],
  ['/testePersonalidade', 'Openness'],
  ['/personalidade_resultado', ['Openness', 0, 23, 23, 23, 38]],
])('%s with the argument %j returns to the test list', (route, argument) => {
  // past the types, to see the screen's own check
  act(() => navigation.push(...([route, argument] as HandOver)));
  expect(screen.getByText('test list')).toBeInTheDocument();
  // Checks all three prefixes on each row, so a refused argument can't leave a record behind under
  // another test's name either.
  expect([...slots('str'), ...slots('rai'), ...slots('pr')].every((slot) => slot === '')).toBe(true);
});

describe('aggravating circumstances', () => {
  // each list takes its answer through its form input, as autofill gives it; the menus are driven in the browser
  const choose = (list: number, option: string) => {
    // The form values count from 1, so the first option is '1'. A key that is not in the list
    // would give '0', as findIndex returns -1.
    const value = String(circumstances[list].options.findIndex((entry) => entry.key === option) + 1);
    // Fields are picked by position, so they must be drawn in the order of circumstances.
    const field = document.querySelectorAll('[data-route="/agravantes"] .MuiSelect-root')[list];
    fireEvent.change(field.querySelector('input')!, { target: { value } });
    // Confirms that the choice took hold before the next step. The catalogues have no entry for
    // these options, so the field shows the key itself.
    expect(field.querySelector('[role="combobox"]')).toHaveTextContent(option);
  };

  // The tallies 10, 12, 9, 8, 7 and 11 add up to 57 and appear unchanged in the record, each
  // between two letters from a to g. Only the total in front of them grows by the weights, to 63.
  it('an accepted form pressed twice writes one record and hands over once', () => {
    act(() => navigation.push('/agravantes', [57, [10, 12, 9, 8, 7, 11]]));
    ['Ag_id3', 'Ag_ec2', 'Ag_red3', 'Ag_fc2', 'Ag_trb4'].forEach((option, list) => choose(list, option));
    const button = layer('/agravantes').getByRole('button', { name: 'Ag_CalStre' });
    // both presses land before the result is drawn
    act(() => {
      // Both clicks run inside one act, so no redraw falls between them. A guard that relied only
      // on a button disabled by the next draw would let the second press through.
      button.click();
      button.click();
    });
    // 57 and the weights 2, 0, 2, 0, 2
    expect(slots('str')).toEqual([`${dateText(new Date())}|63#a10b12c9d8e7f11g`, '', '', '']);
    expect(document.querySelectorAll('[data-route="/stress_resultado"]')).toHaveLength(1);
  });
});

describe('anger result', () => {
  // The ten numbers range from 6 to 94, yet each is recorded as 50, so the record holds derived
  // values and not the raw points.
  it('writes its record once, whatever redraws it later', async () => {
    act(() => navigation.push('/raiva_resultado', [94, 8, 16, 14, 6, 42, 6, 18, 22, 46]));
    const record = `${dateText(new Date())}|:50G150G250G350G450G550G650Int50Ext50Hos50End`;
    expect(slots('rai')).toEqual([record, '', '', '']);
    await act(() => translations.changeLanguage('pt'));
    expect(screen.getByText('Raiva moderada')).toBeInTheDocument();
    // Two switches bring the theme back to where it began while still forcing two redraws.
    act(() => toggleDarkTheme());
    act(() => toggleDarkTheme());
    expect(slots('rai')).toEqual([record, '', '', '']);
  });

  // Ten zeros are a well-formed argument; it is the total of 0 that keeps the record from being
  // written.
  it('does not record a total of 0', () => {
    act(() => navigation.push('/raiva_resultado', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    expect(slots('rai')).toEqual(['', '', '', '']);
  });
});

// The pick travels as the key 5_o and not as its wording. A comparison by translated text would
// fail once the language changed after the pick was made.
it('a right pick stays right across a change of language, and is worded in the language now in use', async () => {
  act(() => navigation.push('/personalidade_resultado', ['5_o', 0, 23, 23, 23, 38]));
  expect(screen.getByTestId('comparacao')).toHaveTextContent('You got it right: Openness');
  await act(() => translations.changeLanguage('pt'));
  expect(screen.getByTestId('comparacao')).toHaveTextContent('Acertou: Abertura');
});
