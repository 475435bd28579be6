// Texts are added as the table is written; missing keys show the English text.
const textos: Record<string, string> = {
  _apptitle: "Velmora",
  _tituloApp: "Mindtrove",
};

export function getLithuanianTranslations(): Map<string, string> {
  return new Map(Object.entries(textos));
}
