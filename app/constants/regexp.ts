export const REGEXP = {
  // Loose on purpose between the first two numbers of the bracketed form; the server has the last word.
  email:
    /^(([^<>()\[\]\.,;:\s@"]+(\.[^<>()\[\]\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Zа-яА-ЯЁё\-0-9]+\.)+[a-zA-Zа-яА-ЯЁё]{2,}))$/,
};
