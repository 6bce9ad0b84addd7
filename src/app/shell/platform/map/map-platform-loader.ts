import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { GeocodeService } from '@backend/helpers/geocode.service';
import { GLOBAL_KEY } from '@backend/settings/global-parameters';
import { loadOutsideScript } from '@shell/platform/outside-script';
import { MapPlatform } from './map-platform';

/** The settings entry's `Mapa` member: "simulado" puts the simulated map in place of the service. */
export const MAPA_SIMULADO = 'simulado';

/** Whether the selected settings entry asks for the simulated map. */
export function simulatedMapChosen(storage: Storage = sessionStorage): boolean {
  try {
    const entry = JSON.parse(storage.getItem(GLOBAL_KEY) ?? 'null') as { Mapa?: unknown } | null;
    return entry?.Mapa === MAPA_SIMULADO;
  } catch {
    return false;
  }
}

/**
 * Hands the map screens their map layer. The map service's script is added to the page the first
 * time a map screen asks, never at start; without a key, or when the script cannot be loaded, the
 * promise rejects and the screen goes on without a map.
 */
@Injectable({ providedIn: 'root' })
export class MapPlatformLoader {
  private readonly settings = inject(ENVIRONMENT);
  private readonly geocoding = inject(GeocodeService);
  private loaded: Promise<MapPlatform> | null = null;

  load(): Promise<MapPlatform> {
    this.loaded ??= this.start().catch((failure: unknown) => {
      // A later screen tries again (the connection may be back).
      this.loaded = null;
      throw failure;
    });
    return this.loaded;
  }

  private async start(): Promise<MapPlatform> {
    if (simulatedMapChosen()) {
      const { FakeMapPlatform } = await import('./fake/fake-map-platform');
      return new FakeMapPlatform();
    }
    const { mapKey, scripts } = this.settings;
    if (!mapKey || !scripts.maps) {
      throw new Error('Sin clave del mapa');
    }
    const key = encodeURIComponent(mapKey);
    await loadOutsideScript(scripts.maps.replaceAll('{key}', () => key));
    const { GoogleMapPlatform } = await import('./google/google-map-platform');
    return new GoogleMapPlatform(this.geocoding);
  }
}
