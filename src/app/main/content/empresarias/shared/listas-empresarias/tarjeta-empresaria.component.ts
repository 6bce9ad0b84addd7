import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { Cliente } from '@backend/records/cliente';
import { ICONO_CHAT, IMAGEN_EMPRESARIA } from './filas-empresarias';

/** A consultant's card with two actions: her detail and a chat message. */
@Component({
  selector: 'app-tarjeta-empresaria',
  imports: [MatIconModule],
  template: `
    <div class="tarjeta">
      <img class="imagen" [src]="imagen" alt="" width="40" height="40" />
      <div class="cuerpo">
        <span class="linea nombre"><span>{{ fila().RazonSocial }}</span></span>
      </div>
      <button type="button" class="accion" [attr.aria-label]="'Ver detalle de ' + (fila().RazonSocial ?? '')" (click)="detalle.emit()">
        <mat-icon aria-hidden="true">read_more</mat-icon>
      </button>
      <button type="button" class="accion" [attr.aria-label]="'Enviar mensaje a ' + (fila().RazonSocial ?? '')" (click)="chat.emit()">
        <img [src]="iconoChat" alt="" />
      </button>
    </div>
  `,
  styleUrl: './tarjeta-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarjetaEmpresariaComponent {
  readonly fila = input.required<Cliente>();
  readonly detalle = output();
  readonly chat = output();

  protected readonly imagen = IMAGEN_EMPRESARIA;
  protected readonly iconoChat = ICONO_CHAT;
}
