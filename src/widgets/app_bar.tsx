import { darkThemeData, darkThemeDatakalim, lightThemeData, lightThemeDataKalim } from '../funcoes/theme_default';
import { setActiveTheme } from '../platform/theme_host';

// Which of the four themes is active; nothing is stored, every run starts light in the default font.
export const temaAtual = { temaEscuro: false, fonteKalam: false };

export function mudarTema(): void {
  const { temaEscuro, fonteKalam } = temaAtual;
  if (fonteKalam) setActiveTheme(temaEscuro ? lightThemeDataKalim() : darkThemeDatakalim());
  else setActiveTheme(temaEscuro ? lightThemeData() : darkThemeData());
  temaAtual.temaEscuro = !temaEscuro;
}

export function mudarFonte(): void {
  const { temaEscuro, fonteKalam } = temaAtual;
  if (temaEscuro) setActiveTheme(fonteKalam ? darkThemeData() : darkThemeDatakalim());
  else setActiveTheme(fonteKalam ? lightThemeData() : lightThemeDataKalim());
  temaAtual.fonteKalam = !fonteKalam;
}
