// Outside addresses of the result screens, fixed at build time.
export const beckDepressionAddress = 'https://en.wikipedia.org/wiki/Beck_Depression_Inventory';
export const beckAnxietyAddress = 'https://en.wikipedia.org/wiki/Beck_Anxiety_Inventory';
export const worldHappinessAddress = 'https://worldhappiness.report/data/';
