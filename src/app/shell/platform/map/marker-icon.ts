import { MarkerIcon } from './map-platform';

/** The place marker: a 71 x 71 image drawn at 25 x 25, its point 17 right of and 34 below the corner. */
export function placeMarkerIcon(url: string): MarkerIcon {
  return {
    url,
    size: { width: 71, height: 71 },
    scaledSize: { width: 25, height: 25 },
    anchor: { x: 17, y: 34 },
  };
}
