import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NotificationEvent } from '@shell/communication.service';
import { Evento } from '../remaining-days';

/** The text of a member of an event, or nothing when it holds no text. */
function textOf(event: NotificationEvent, member: string): string {
  const value = event[member];
  return typeof value === 'string' ? value : '';
}

/** The drawer's events: title, text, date and the days since it. */
@Component({
  selector: 'app-quick-panel-events',
  imports: [DatePipe],
  templateUrl: './quick-panel-events.component.html',
  styleUrl: './quick-panel-events.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickPanelEventsComponent {
  readonly eventos = input.required<readonly Evento[]>();
  protected readonly textOf = textOf;
}
