import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { UserService } from '@backend/services/user.service';

/** Screens with a signed-in user's data: without a session user the sign-in page opens instead. */
export const sessionUserGuard: CanActivateFn = () =>
  inject(UserService).GetCurrentCurrentUserNow() !== null || inject(Router).parseUrl('/login');
