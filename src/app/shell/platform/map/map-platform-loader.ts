import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { GeocodeService } from '@backend/helpers/geocode.service';
import { settingsFlag } from '@backend/settings/settings-flags';
import { loadOutsideScript } from '@shell/platform/outside-script';
import { MapPlatform } from './map-platform';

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
    if (settingsFlag('Mapa')) {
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
