import { WritableSignal, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Observable, ReplaySubject, defaultIfEmpty, take } from 'rxjs';
import { Canton } from '@backend/records/canton';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { ParameterService } from '@backend/services/parameter.service';
import { SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { CallOptions, ScreenCalls } from '@shell/service-call/screen-calls';

/** A code without the blanks the back end may pad it with. */
export const codigo = (value: unknown): string => String(value ?? '').trim();

/** The province of a canton code: its first three characters. */
export const provinciaDe = (codCiudad: unknown): string => codigo(codCiudad).slice(0, 3);

/** Names compared ignoring letter case; accents count. */
export function mismoNombre(a: unknown, b: unknown): boolean {
  const left = codigo(a);
  return left !== '' && left.toUpperCase() === codigo(b).toUpperCase();
}

/** Names compared exactly: letters, case and accents count; blanks around them do not. */
export function mismoNombreExacto(a: unknown, b: unknown): boolean {
  const left = codigo(a);
  return left !== '' && left === codigo(b);
}

/** The first entry whose name equals one of the given names, tried in their order. */
export function buscarPorNombre<T>(
  list: readonly T[],
  names: readonly string[],
  nameOf: (item: T) => unknown,
): T | undefined {
  for (const name of names) {
    const found = list.find((item) => mismoNombre(nameOf(item), name));
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The parish list request of a canton: its code less the province's three characters and the
 * province code less its first character, both without blanks.
 */
export function pedidoParroquias(
  codCiudad: unknown,
  codEstado: unknown = provinciaDe(codCiudad),
): Canton {
  return new Canton({
    CodCiudad: codigo(codCiudad).slice(3),
    CodEstado: codigo(codEstado).slice(1),
  });
}

/** How one screen runs the cascade. */
export interface AjustesGeografia {
  /** The method names under which the three lists are asked and, on a failure, reported. */
  readonly metodos: {
    readonly provincias: string;
    readonly cantones: string;
    readonly parroquias: string;
  };
  /**
   * 'mostrados': a failed list raises the page's overlay, shows the message and is reported;
   * 'sinOverlay': the same without the overlay (a sheet that shows none);
   * 'silenciosos': no overlay, no message, no report (the list just stays empty).
   */
  readonly fallos: 'mostrados' | 'sinOverlay' | 'silenciosos';
  /** The canton list of the user's province asked with that record unchanged, or with its code alone. */
  readonly cantonesDeLaEleccion: 'registro' | 'codigo';
  /**
   * Choosing by codes: the parishes asked at once beside the cantons, from the codes
   * ('conCantones'), or once the canton is found in its list ('trasCanton').
   */
  readonly parroquiasPorCodigos: 'conCantones' | 'trasCanton';
}

/** The codes on record to choose; blanks around them do not matter. */
export interface CodigosGeografia {
  readonly provincia: unknown;
  readonly canton: unknown;
  readonly parroquia: unknown;
}

/** Names to look for at each level, the first that matches wins. */
export interface NombresGeografia {
  readonly provincia: readonly string[];
  readonly canton: readonly string[];
  readonly parroquia: readonly string[];
}

/**
 * The province -> canton -> parish cascade of a form: the three lists, the three required
 * controls (valued by whole records) and the ways of choosing. Only the latest request of a list
 * may fill it, and a choice begun later stops the steps of one begun before.
 */
export class Geografia {
  readonly provincias = signal<readonly Provincia[]>([]);
  readonly cantones = signal<readonly Canton[]>([]);
  readonly parroquias = signal<readonly Parroquia[]>([]);

  /** Put these into the screen's form group. */
  readonly controles = {
    Provincia: new FormControl<Provincia | null>(null, Validators.required),
    Canton: new FormControl<Canton | null>(null, Validators.required),
    Parroquia: new FormControl<Parroquia | null>(null, Validators.required),
  };

  readonly mismaProvincia = (a: Provincia | null, b: Provincia | null): boolean =>
    codigo(a?.CodEstado) === codigo(b?.CodEstado);
  readonly mismoCanton = (a: Canton | null, b: Canton | null): boolean =>
    codigo(a?.CodCiudad) === codigo(b?.CodCiudad);
  readonly mismaParroquia = (a: Parroquia | null, b: Parroquia | null): boolean =>
    codigo(a?.Codigo) === codigo(b?.Codigo);

  private readonly listas = new ReplaySubject<readonly Provincia[]>(1);
  private readonly opciones: CallOptions<unknown>;
  /** The number of the latest request of each list: only its reply fills the list. */
  private readonly pedidos = { cantones: 0, parroquias: 0 };
  /** Bumped by every choice; the later steps of an older one are dropped. */
  private vez = 0;

  constructor(
    private readonly calls: ScreenCalls,
    private readonly parametros: ParameterService,
    private readonly ajustes: AjustesGeografia,
  ) {
    this.opciones =
      ajustes.fallos === 'silenciosos' ? SILENT_BACKGROUND : ajustes.fallos === 'sinOverlay' ? { overlay: 'none' } : {};
  }

  /**
   * Asks the provinces; emits the list once it is in place (empty after a failure). `opciones`
   * over the screen's own, for a screen that tells a failed start-up itself.
   */
  cargarProvincias(opciones: CallOptions<unknown> = {}): Observable<readonly Provincia[]> {
    this.calls
      .run(this.ajustes.metodos.provincias, this.parametros.listarProvincia(), { ...this.opciones, ...opciones })
      .pipe(defaultIfEmpty([]))
      .subscribe((lista) => {
        this.provincias.set(lista);
        this.listas.next(lista);
      });
    return this.listas.pipe(take(1));
  }

  /** The user's province (the control's value unless given): canton and parish cleared, its cantons. */
  elegirProvincia(provincia: Provincia | null = this.controles.Provincia.value): void {
    this.vez++;
    this.pedidos.parroquias++;
    this.controles.Canton.setValue(null);
    this.controles.Parroquia.setValue(null);
    this.cantones.set([]);
    this.parroquias.set([]);
    if (!provincia) {
      this.pedidos.cantones++;
      return;
    }
    const pedido =
      this.ajustes.cantonesDeLaEleccion === 'registro'
        ? provincia
        : new Provincia({ CodEstado: codigo(provincia.CodEstado) });
    this.cargarCantones(pedido);
  }

  /** The user's canton (the control's value unless given): the parish cleared, its parishes. */
  elegirCanton(canton: Canton | null = this.controles.Canton.value): void {
    this.vez++;
    this.controles.Parroquia.setValue(null);
    this.parroquias.set([]);
    if (!canton) {
      this.pedidos.parroquias++;
      return;
    }
    const codEstado = this.controles.Provincia.value?.CodEstado ?? provinciaDe(canton.CodCiudad);
    this.cargarParroquias(pedidoParroquias(canton.CodCiudad, codEstado));
  }

  /**
   * Chooses the records on file by their codes, once the province list is in place: the
   * province, then its cantons and the canton, and the parishes and the parish. A code that
   * matches nothing leaves its level and those below it unchosen.
   */
  elegirPorCodigos(codigos: CodigosGeografia): void {
    const vez = this.detener();
    this.listas.pipe(take(1)).subscribe((lista) => {
      const provincia = lista.find((p) => codigo(p.CodEstado) === codigo(codigos.provincia));
      if (vez !== this.vez || !provincia) {
        return;
      }
      this.controles.Provincia.setValue(provincia);
      const parroquia = (lista: readonly Parroquia[]) =>
        lista.find((p) => codigo(p.Codigo) === codigo(codigos.parroquia));
      const juntas = this.ajustes.parroquiasPorCodigos === 'conCantones';
      this.cargarCantones(provincia, (cantones) => {
        const canton = this.elegir(
          vez,
          this.controles.Canton,
          cantones.find((c) => codigo(c.CodCiudad) === codigo(codigos.canton)),
        );
        if (canton && !juntas) {
          this.cargarParroquias(pedidoParroquias(canton.CodCiudad, provincia.CodEstado), (lista) =>
            this.elegir(vez, this.controles.Parroquia, parroquia(lista)),
          );
        }
      });
      if (juntas) {
        this.cargarParroquias(pedidoParroquias(codigos.canton, provincia.CodEstado), (lista) =>
          this.elegir(vez, this.controles.Parroquia, parroquia(lista)),
        );
      }
    });
  }

  /**
   * Chooses by names (of a geocoded address, say) from the province list as it is: the
   * province, then the canton among its cantons, then the parish among the canton's parishes
   * (asked with the canton's own province code).
   */
  elegirPorNombres(nombres: NombresGeografia): void {
    const vez = this.detener();
    const provincia = buscarPorNombre(this.provincias(), nombres.provincia, (p) => p.NombreEstado);
    if (!provincia) {
      return;
    }
    this.controles.Provincia.setValue(provincia);
    this.cargarCantones(provincia, (cantones) => {
      const canton = this.elegir(
        vez,
        this.controles.Canton,
        buscarPorNombre(cantones, nombres.canton, (c) => c.NombreCiudad),
      );
      if (canton) {
        this.cargarParroquias(pedidoParroquias(canton.CodCiudad, canton.CodEstado), (lista) =>
          this.elegir(
            vez,
            this.controles.Parroquia,
            buscarPorNombre(lista, nombres.parroquia, (p) => p.NombreParroquia),
          ),
        );
      }
    });
  }

  /**
   * Chooses the province and then the canton whose names are exactly the given ones (see
   * `mismoNombreExacto`), once the province list is in place, and loads that canton's parishes
   * without choosing one. A name that matches nothing leaves its level and those below unchosen.
   */
  elegirPorNombresExactos(provincia: unknown, canton: unknown): void {
    const vez = this.detener();
    this.listas.pipe(take(1)).subscribe((lista) => {
      const elegida = this.elegir(
        vez,
        this.controles.Provincia,
        lista.find((p) => mismoNombreExacto(p.NombreEstado, provincia)),
      );
      if (!elegida) {
        return;
      }
      this.cargarCantones(elegida, (cantones) => {
        const encontrado = this.elegir(
          vez,
          this.controles.Canton,
          cantones.find((c) => mismoNombreExacto(c.NombreCiudad, canton)),
        );
        if (encontrado) {
          this.cargarParroquias(pedidoParroquias(encontrado.CodCiudad, elegida.CodEstado));
        }
      });
    });
  }

  /** Empties the three choices and the canton and parish lists. */
  limpiar(): void {
    this.detener();
    this.controles.Provincia.setValue(null);
    this.controles.Canton.setValue(null);
    this.controles.Parroquia.setValue(null);
    this.cantones.set([]);
    this.parroquias.set([]);
  }

  /** Drops the answers of every lookup begun before; for a screen starting a choice of its own. */
  detener(): number {
    this.pedidos.cantones++;
    this.pedidos.parroquias++;
    return ++this.vez;
  }

  /** Writes the entry found into its control, unless a later choice has begun. */
  private elegir<T>(
    vez: number,
    control: FormControl<T | null>,
    found: T | undefined,
  ): T | undefined {
    if (vez !== this.vez || !found) {
      return undefined;
    }
    control.setValue(found);
    return found;
  }

  private cargarCantones(provincia: Provincia, luego?: (lista: readonly Canton[]) => void): void {
    this.cargar('cantones', this.parametros.listarCanton(provincia), this.cantones, luego);
  }

  private cargarParroquias(pedido: Canton, luego?: (lista: readonly Parroquia[]) => void): void {
    this.cargar('parroquias', this.parametros.listarParroquia(pedido), this.parroquias, luego);
  }

  private cargar<T>(
    lista: 'cantones' | 'parroquias',
    request: Observable<T[]>,
    destino: WritableSignal<readonly T[]>,
    luego?: (lista: readonly T[]) => void,
  ): void {
    const numero = ++this.pedidos[lista];
    this.calls.send(
      this.ajustes.metodos[lista],
      request,
      (rows) => {
        if (numero === this.pedidos[lista]) {
          destino.set(rows);
          luego?.(rows);
        }
      },
      this.opciones,
    );
  }
}

/**
 * The cascade of the screen being created, calling through its handle; call it in a field
 * initializer: `private readonly geografia = geografia(this.calls, AJUSTES);`
 */
export function geografia(calls: ScreenCalls, ajustes: AjustesGeografia): Geografia {
  return new Geografia(calls, inject(ParameterService), ajustes);
}
