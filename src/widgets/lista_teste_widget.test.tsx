import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { lightThemeData } from '../funcoes/theme_default';
import { TituloTeste } from './lista_teste_widget';

afterEach(cleanup);

it.each([
  ['Depression Test', 'lines', ['Depression', 'Test']],
  ['Self-Confidence Test', 'lines', ['Self-Confidence', 'Test']],
  ['Emotional Dependency Test', 'flow', ['Emotional', 'Dependency', 'Test']],
  ['Teste de Depressão', 'flow', ['Teste', 'de', 'Depressão']],
  ['Depresyon', 'flow', ['Depresyon']],
  ['Anger Test ', 'flow', ['Anger', 'Test', '']],
])('"%s" is laid out as %s: %j', (title, layout, pieces) => {
  const { container } = render(
    <ThemeProvider theme={lightThemeData()}>
      <TituloTeste title={title} />
    </ThemeProvider>,
  );
  const block = container.querySelector('.titulo-teste') as HTMLElement;
  expect(block.querySelectorAll('.fit-text')).toHaveLength(layout === 'lines' ? 2 : 0);
  expect(Array.from(block.children, (piece) => piece.textContent)).toEqual(pieces);
});
