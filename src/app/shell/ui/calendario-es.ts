/*
 * Supplies Spanish wording for Angular Material's date picker by overriding the fields of its text
 * class. The provider puts it in place of the default for the components that list it.
 */
import { Injectable, Provider } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

/** The date picker's texts in Spanish. */
@Injectable()
export class CalendarioEs extends MatDatepickerIntl {
  override calendarLabel = 'Calendario';
  override openCalendarLabel = 'Abrir calendario';
  override closeCalendarLabel = 'Cerrar calendario';
  override prevMonthLabel = 'Mes anterior';
  override nextMonthLabel = 'Mes siguiente';
  override prevYearLabel = 'Año anterior';
  override nextYearLabel = 'Año siguiente';
  override prevMultiYearLabel = 'Años anteriores';
  override nextMultiYearLabel = 'Años siguientes';
  /**
   * Names the button's action while the list of years is shown; the next label serves the calendar
   * of days.
   */
  override switchToMonthViewLabel = 'Elegir fecha';
  override switchToMultiYearViewLabel = 'Elegir mes y año';
  override startDateLabel = 'Fecha inicial';
  override endDateLabel = 'Fecha final';
  override comparisonDateLabel = 'Rango de comparación';
  /**
   * The visible heading of a page of years, such as "2016 – 2039".
   */
  override formatYearRange = (start: string, end: string): string => `${start} – ${end}`;
  /**
   * The same range for screen readers, "2016 a 2039", with a word for the dash.
   */
  override formatYearRangeLabel = (start: string, end: string): string => `${start} a ${end}`;
}

/** The Spanish texts for the date pickers of a component; provided where one is shown. */
export const CALENDARIO_ES: Provider = { provide: MatDatepickerIntl, useClass: CalendarioEs };
