// Texts are added as the table is written; missing keys show the English text.
const textos: Record<string, string> = {
  _apptitle: "Velmora",
  _tituloApp: "Mindtrove",
  _listaTestes: "Test List",
  _mudarIdioma: "Change Language",
  reiniciar: "Home",
  Tclaro: "Light Theme",
  Tescuro: "Dark Theme",
  Tletra: "Font Type",
  conselhos: "Tips",
  v_hist: "My Results",
  todosTessaline: "All Tessaline Apps",
};

export function getEnglishTranslations(): Map<string, string> {
  return new Map(Object.entries(textos));
}
