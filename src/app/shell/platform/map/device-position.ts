import { LatLng } from './map-platform';

/** How long the device may take to answer before the position counts as unavailable. */
export const POSITION_TIMEOUT_MS = 15_000;

/**
 * The device's position. Rejects when the user refused it, when the device has none or when it
 * does not answer in time.
 */
export function devicePosition(
  geolocation: Geolocation | undefined = navigator.geolocation,
): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('Sin posición del dispositivo'));
      return;
    }
    geolocation.getCurrentPosition(
      (found) => resolve({ lat: found.coords.latitude, lng: found.coords.longitude }),
      (failure) => reject(new Error(failure.message || 'Posición no disponible')),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}
