// Texts are added as the table is written; missing keys show the English text.
const textos: Record<string, string> = {
  _apptitle: "Velmora",
  _tituloApp: "Mindtrove",
  _listaTestes: "Lista de testes",
  _mudarIdioma: "Mudar idioma",
  reiniciar: "Início ",
  conselhos: "Conselhos",
  v_hist: "Os seus resultados",
  todosTessaline: "Todos os Apps Tessaline",
};

export function getPortugueseTranslations(): Map<string, string> {
  return new Map(Object.entries(textos));
}
