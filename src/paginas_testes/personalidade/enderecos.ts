// The story's illustrations are Twemoji graphics: the credit names them and opens their home.
export const nomeHistoriaCreditos = 'Twemoji, CC BY 4.0';
export const enderecoHistoriaCreditos = 'https://github.com/jdecked/twemoji';
