import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UserService } from '@backend/services/user.service';
import { VentasService } from '@backend/services/ventas.service';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { menuFor } from '@shell/navigation/menus-by-group';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import { NavigationComponent } from '@shell/navigation/navigation.component';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { SignOutService } from '@shell/session/sign-out.service';
import { NAVBAR, SidebarService } from '@shell/frame/sidebar/sidebar.service';
import { monthFiguresOf } from './month-figures';
import { MonthFiguresComponent } from './month-figures.component';

/** How long after a heading opens or closes the menu area's scrollbar is refreshed. */
export const SCROLLBAR_REFRESH_MS = 310;

/**
 * The side menu: a header band with the user's name and month figures over the menu of the
 * user's group. The user, the menu and the figures are read once, when it is created.
 */
@Component({
  selector: 'app-navbar',
  imports: [NavigationComponent, MonthFiguresComponent],
  templateUrl: './app-navbar.component.html',
  styleUrl: './app-navbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.horizontal]': "layout() === 'horizontal'" },
})
export class AppNavbarComponent {
  /** "horizontal": a menu bar on top, without the header band. */
  readonly layout = input<'vertical' | 'horizontal'>('vertical');

  private readonly calls = screenCalls('AppNavbarComponent');
  private readonly signOut = inject(SignOutService);
  private readonly sidebars = inject(SidebarService);
  private readonly layoutService = inject(LayoutService);
  private readonly ventas = inject(VentasService);

  protected readonly logo = BRAND_LOGO;
  protected readonly userInfo = inject(UserService).GetCurrentCurrentUserNow();
  protected readonly NombreCliente = this.userInfo?.NombreUsuario?.trim() ?? '';
  protected readonly navigation = menuFor(this.userInfo?.IdGrupo, () => this.CerrarSesion());
  private readonly figures = monthFiguresOf(this.userInfo);
  protected readonly hasFigures = this.figures !== null;
  protected readonly ValorVentas = signal(0);
  protected readonly CantidadFacturas = signal<number | null>(null);

  private readonly menuArea = viewChild<ElementRef<HTMLElement>>('menuArea');
  /** The menu area's height after the last scrollbar refresh. */
  protected readonly scrollHeight = signal<number | null>(null);

  constructor() {
    this.loadMonthFigures();
    let refresh: ReturnType<typeof setTimeout> | undefined;
    inject(NavigationService)
      .onItemCollapseToggled.pipe(takeUntilDestroyed())
      .subscribe(() => {
        clearTimeout(refresh);
        refresh = setTimeout(() => this.refreshScrollbar(), SCROLLBAR_REFRESH_MS);
      });
    inject(DestroyRef).onDestroy(() => clearTimeout(refresh));
  }

  toggleSidebarOpened(key: string = NAVBAR): void {
    this.sidebars.toggleOpen(key);
  }

  toggleSidebarFolded(): void {
    const folded = this.layoutService.snapshot.layout.navigationFolded;
    this.layoutService.setConfig({ layout: { navigationFolded: !folded } });
  }

  protected CerrarSesion(): void {
    void this.signOut.CerrarSesion();
  }

  /** The two figures are asked together; each applies when it comes, a failure leaves it. */
  private loadMonthFigures(): void {
    const figures = this.figures;
    if (!figures) {
      return;
    }
    const shown = [
      [figures.ventas, this.ValorVentas],
      [figures.facturas, this.CantidadFacturas],
    ] as const;
    for (const [operation, figure] of shown) {
      this.calls.send(
        operation,
        this.ventas[operation](figures.request),
        (reply) => {
          if (typeof reply?.Venta === 'number') {
            figure.set(reply.Venta);
          }
        },
        SILENT_BACKGROUND,
      );
    }
  }

  /** Custom scrollbars take the menu's new height; the phone's own scrollbars need nothing. */
  private refreshScrollbar(): void {
    const area = this.menuArea()?.nativeElement;
    if (area && this.layoutService.snapshot.customScrollbars) {
      this.scrollHeight.set(area.scrollHeight);
    }
  }
}
