/** Brings the header of the step just opened into view, inside the page that holds the stepper. */
export function mostrarPaso(host: HTMLElement, event: { selectedIndex: number }): void {
  const header = host.querySelectorAll('.mat-vertical-stepper-header')[event.selectedIndex];
  header?.scrollIntoView({ block: 'start', behavior: 'smooth' });
}
