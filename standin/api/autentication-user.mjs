// Sign-in: the demo users of fixtures/users.json. A known user with the right password gets the
// session user (with the password echoed in ClaveUsuario, as the back end does); anything else
// gets the back end's refusal, an Error and no user data. A password changed in the run counts.
import { passwordOf } from '../held.mjs';

export const operations = {
  'AutenticationUser/LoginUserPasword': async ({ body, state, fixture }) => {
    const { users } = await fixture('users');
    const account = users.find((candidate) => candidate.UserName === body?.UserName);
    if (!account) {
      return { Error: { Id: 2, Descripcion: 'El usuario no existe. Por favor verifique.' } };
    }
    const password = passwordOf(state, account);
    if (password !== body?.Passwordd) {
      return { Error: { Id: 1, Descripcion: 'Usuario o contraseña incorrectos.' } };
    }
    return { ...account.SessionUser, ClaveUsuario: password, Error: null };
  },
};
