import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sign-in page. */
@Component({
  selector: 'app-login',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {}
