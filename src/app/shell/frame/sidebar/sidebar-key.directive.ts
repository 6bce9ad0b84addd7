/*
 * Ties a sidenav's registration to the directive's life, so other components reach it by key
 * through `SidebarService`.
 */
import { Directive, OnDestroy, OnInit, inject, input } from '@angular/core';
import { MatSidenav } from '@angular/material/sidenav';
import { SidebarService } from './sidebar.service';

/** Registers a `mat-sidenav` under its key for as long as it is shown. */
@Directive({ selector: 'mat-sidenav[appSidebarKey]' })
export class SidebarKeyDirective implements OnInit, OnDestroy {
  readonly appSidebarKey = input.required<string>();
  private readonly sidenav = inject(MatSidenav);
  private readonly sidebars = inject(SidebarService);

  ngOnInit(): void {
    // A required input has no value yet in the constructor, hence the registration here.
    this.sidebars.register(this.appSidebarKey(), this.sidenav);
  }

  ngOnDestroy(): void {
    // Passing the sidenav keeps the entry if another one has since taken the key.
    this.sidebars.unregister(this.appSidebarKey(), this.sidenav);
  }
}
