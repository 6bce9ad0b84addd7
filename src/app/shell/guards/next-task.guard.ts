import { CanActivateFn } from '@angular/router';

/**
 * Lets the route's screen be created in a task of its own, after the one that matched the address:
 * at start-up the sign-in page then comes in two shorter tasks instead of one long one.
 */
export const nextTaskGuard: CanActivateFn = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true)));
