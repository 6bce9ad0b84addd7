// Sign-in: the demo users of fixtures/users.json. A known user with the right password gets the
// session user (with the password echoed in ClaveUsuario, as the back end does); anything else
// gets the back end's refusal, an Error and no user data.
export const operations = {
  'AutenticationUser/LoginUserPasword': async ({ body, fixture }) => {
    const { users } = await fixture('users');
    const account = users.find((candidate) => candidate.UserName === body?.UserName);
    if (!account) {
      return { Error: { Id: 2, Descripcion: 'El usuario no existe. Por favor verifique.' } };
    }
    if (account.Password !== body?.Passwordd) {
      return { Error: { Id: 1, Descripcion: 'Usuario o contraseña incorrectos.' } };
    }
    return { ...account.SessionUser, ClaveUsuario: account.Password, Error: null };
  },
};
