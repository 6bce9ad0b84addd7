// Exception log: every report is kept in memory and answered with the stored record.
export const operations = {
  'ExceptionError/RegistrarException': ({ body, state }) => {
    state.exceptions ??= [];
    const stored = { ...body, Id: state.exceptions.length + 1 };
    state.exceptions.push(stored);
    return stored;
  },
};
