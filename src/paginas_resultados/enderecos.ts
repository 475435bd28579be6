// Outside addresses of the result screens, fixed at build time.
export const enderecoBeckDepressao = 'https://en.wikipedia.org/wiki/Beck_Depression_Inventory';
export const enderecoBeckAnsiedade = 'https://en.wikipedia.org/wiki/Beck_Anxiety_Inventory';
export const enderecoWorldHappiness = 'https://worldhappiness.report/data/';
