import type { LazyComponent } from './dialogs.service';

/** A fetch of the code a sheet or dialog needs to open at once. */
export type OpenerFetch = () => Promise<unknown>;

const known: OpenerFetch[] = [];

/**
 * Marks `load` as the component of a dialog a screen opens: once the screen's code has loaded,
 * the signed-in preloading fetches it, so the tap that opens it does not wait for the network.
 */
export function dialogOnDemand<C>(load: LazyComponent<C>): LazyComponent<C> {
  known.push(load);
  return load;
}

/** As `dialogOnDemand`, for a bottom sheet: the sheet service's code comes with it. */
export function sheetOnDemand<C>(load: LazyComponent<C>): LazyComponent<C> {
  known.push(() => Promise.all([import('@angular/material/bottom-sheet'), load()]));
  return load;
}

/** The fetches of every sheet and dialog whose opener has loaded, in the order they loaded. */
export function openersLoaded(): readonly OpenerFetch[] {
  return known;
}
