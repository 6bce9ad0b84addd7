import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { UserService } from '@backend/services/user.service';

/** The tile administration: group "99" only; anybody else signed in goes home, nobody signed in to the sign-in page. */
export const adminGroupGuard: CanActivateFn = () => {
  const user = inject(UserService).GetCurrentCurrentUserNow();
  const router = inject(Router);
  if (user === null) {
    return router.parseUrl('/login');
  }
  return esGrupo(String(user.IdGrupo), GrupoUsuario.EmpresariasAdminInicio) || router.parseUrl('/principal/');
};
