/*
 * Draws client rows as cards with a name search and passes each card's events up together with the
 * row they came from. Rows, title and failure flag come in from the parent and go on to the card
 * list, which gets the search fields and the empty text from constants. It loads nothing and opens
 * no chat itself: the parent decides what both actions do.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { CAMPOS_NOMBRE, SIN_EMPRESARIAS } from './filas-empresarias';
import { TarjetaEmpresariaComponent } from './tarjeta-empresaria.component';

/** A list of consultant cards searched by name, each with a detail and a chat action. */
@Component({
  selector: 'app-lista-chat-empresarias',
  imports: [ListaTarjetasComponent, TarjetaDirective, TarjetaEmpresariaComponent],
  template: `
    <app-lista-tarjetas
      [titulo]="titulo()"
      etiquetaBusqueda="Buscar Empresaria"
      [filas]="filas()"
      [fallida]="fallida()"
      [campos]="campos"
      [bufferMax]="600"
      [textoVacio]="sinEmpresarias"
    >
      <ng-template appTarjeta [appTarjetaDe]="filas()" let-fila>
        <app-tarjeta-empresaria [fila]="fila" (detalle)="detalle.emit(fila)" (chat)="chat.emit(fila)" />
      </ng-template>
    </app-lista-tarjetas>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaChatEmpresariasComponent {
  readonly titulo = input.required<string>();
  /**
   * Null is accepted and handed on unchanged to the card list.
   */
  readonly filas = input.required<readonly Cliente[] | null>();
  /** The list could not be loaded: the cards' place says so. */
  readonly fallida = input(false);
  readonly detalle = output<Cliente>();
  readonly chat = output<Cliente>();
  /**
   * Held as a member because a template can reach only what the class exposes, not the module's
   * imports.
   */
  protected readonly campos = CAMPOS_NOMBRE;
  protected readonly sinEmpresarias = SIN_EMPRESARIAS;
}
