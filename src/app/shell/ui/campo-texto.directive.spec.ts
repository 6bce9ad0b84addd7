/*
 * Puts the directive in a real Material form field and checks that the field treats the plain
 * input as its control. The label is linked to the input by id, and its position follows focus and
 * content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatFormFieldModule } from '@angular/material/form-field';
import { CampoTextoDirective } from './campo-texto.directive';

@Component({
  imports: [MatFormFieldModule, CampoTextoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-form-field appearance="outline">
      <mat-label>Buscar</mat-label>
      <input appCampoTexto placeholder="Escribe una Palabra" />
    </mat-form-field>
  `,
})
class AnfitrionComponent {}

describe('CampoTextoDirective', () => {
  it('is the field of its label, which floats while focused or filled', async () => {
    const fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const campo = el.querySelector('input')!;
    const etiqueta = el.querySelector('label')!;
    // Lets pending work finish and renders again before reading the class that Material sets on a
    // floating label.
    const flota = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return etiqueta.classList.contains('mdc-floating-label--float-above');
    };
    expect(etiqueta.getAttribute('for')).toBe(campo.id);
    expect(campo.getAttribute('placeholder')).toBe('Escribe una Palabra');
    // The placeholder does not count as content, so the label rests at first.
    expect(await flota()).toBe(false);
    campo.dispatchEvent(new FocusEvent('focus'));
    expect(await flota()).toBe(true);
    campo.dispatchEvent(new FocusEvent('blur'));
    expect(await flota()).toBe(false);
    campo.value = 'ana';
    // Setting the value from code fires no event; the input event tells the form field to look
    // again.
    campo.dispatchEvent(new Event('input'));
    expect(await flota()).toBe(true);
  });
});
