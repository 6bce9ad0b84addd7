// The bench's yardstick: a bare Angular + Material sign-in page, one field and one button.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { bootstrapApplication } from '@angular/platform-browser';

/**
 * The template binds no data and the class is empty, so the page costs little beyond Angular and
 * the three Material modules. Anything added here moves the baseline the sign-in page is compared
 * with.
 */
@Component({
  selector: 'app-root',
  imports: [MatFormFieldModule, MatInputModule, MatButtonModule],
  template: `
    <form style="display: grid; gap: 16px; max-width: 320px; margin: 64px auto; font-family: sans-serif">
      <h1>Iniciar sesión</h1>
      <mat-form-field>
        <mat-label>Usuario</mat-label>
        <input matInput autocomplete="username" />
      </mat-form-field>
      <button mat-flat-button type="submit">INICIAR SESION</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BareSignInComponent {}

// Runs change detection without zone.js. A failed start is only logged to the console, so the page
// would stay empty.
bootstrapApplication(BareSignInComponent, { providers: [provideZonelessChangeDetection()] }).catch((failure: unknown) =>
  console.error(failure),
);
