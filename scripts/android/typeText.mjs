// How the declaration readers write a type: without white space, annotations, package
// qualifiers or the names of a function type's parameters, so that a stub and its source compare.
export const normalizeType = (written) =>
  written
    .replace(/@[\w.]+(\([^)]*\))?\s*/g, '')
    .replace(/\s+/g, '')
    .replace(/\b(?:[a-z_][\w]*\.)+(?=[A-Z_*])/g, '')
    .replace(/(?<=[(,])\w+:(?!:)/g, '');
