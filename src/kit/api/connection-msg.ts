/** The one text of every connection problem; callers recognise it by equality. */
export const CONNECTION_MSG = 'Verifique sua conexão e tente novamente mais tarde.';
