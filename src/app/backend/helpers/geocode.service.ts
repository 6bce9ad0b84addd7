import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from './environment.token';

/** A component of a geocoded address. */
export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The reply of the reverse-geocoding web service, as it came. */
export interface GeocodeReply {
  status?: string;
  results?: {
    formatted_address?: string;
    address_components?: GeocodeAddressComponent[];
    [member: string]: unknown;
  }[];
  [member: string]: unknown;
}

/**
 * Reverse geocoding of a position. Not a back-end call: the request goes to the map service with
 * no header of the application's own.
 */
@Injectable({ providedIn: 'root' })
export class GeocodeService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(ENVIRONMENT);

  /** The request template with the map key in place; "{0}" stays for the position. */
  get geocodeUrl(): string {
    const key = encodeURIComponent(this.settings.mapKey);
    return this.settings.geocodeTemplate.replaceAll('{key}', () => key);
  }

  /** The geocoding reply for a position; a failed request rejects. */
  reverseGeocoding(latitud: number, longitud: number): Promise<GeocodeReply> {
    if (!Number.isFinite(latitud) || !Number.isFinite(longitud)) {
      return Promise.reject(new RangeError(`Posición no válida: ${latitud},${longitud}`));
    }
    const url = this.geocodeUrl.replace(
      '{0}',
      () => `${plainDecimal(latitud)},${plainDecimal(longitud)}`,
    );
    return firstValueFrom(this.http.get<GeocodeReply>(url));
  }
}

/** The shortest decimal text that reads back as the number, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) {
    return text;
  }
  const [, sign, lead, rest = '', power] = parts;
  const digits = lead + rest;
  const exponent = Number(power);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : sign + digits.padEnd(exponent + 1, '0');
}
