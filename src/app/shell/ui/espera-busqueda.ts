/** Search fields filter the loaded list this long after the last change of their text. */
export const ESPERA_BUSQUEDA_MS = 500;
