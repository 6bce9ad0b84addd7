/*
 * Puts a text input and a suggestion list on top of the simulated map and reports the chosen
 * places through a callback. Typing rebuilds the list from the places that match; a tap reports
 * one place, and Enter reports all the matches. Bounds set from outside only change the order of
 * the matches and never exclude one.
 */
import { LatLngBounds, Place, SearchBox } from '../map-platform';
import { FakePlace, placesMatching } from './fake-places';

/**
 * The viewport is a square of 0.01 degrees around the place, about 1.1 km a side near the equator.
 */
const asPlace = (place: FakePlace): Place => ({
  name: place.name,
  formatted_address: place.formatted_address,
  address_components: place.address_components,
  geometry: {
    location: place.location,
    viewport: {
      south: place.location.lat - 0.005,
      north: place.location.lat + 0.005,
      west: place.location.lng - 0.005,
      east: place.location.lng + 0.005,
    },
  },
});

/** Suggestions under the input while typing; a tap on one, or Enter, chooses. */
export class FakeSearchBox implements SearchBox {
  private readonly list: HTMLElement;
  private bounds: LatLngBounds | null = null;
  /**
   * Both listeners are kept as fields because removing them later takes the same function objects
   * that were added.
   */
  private readonly typed = () => this.suggest();
  private readonly pressed = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      // Stops Enter from submitting a form around the input. The two-character minimum applies
      // only to suggestions, so Enter searches for a single letter too, and reports an empty list
      // when nothing matches.
      event.preventDefault();
      this.choose(this.matches());
    }
  };

  constructor(
    root: HTMLElement,
    private readonly input: HTMLInputElement,
    private readonly onPlaces: (places: readonly Place[]) => void,
  ) {
    const doc = root.ownerDocument;
    const holder = doc.createElement('div');
    Object.assign(holder.style, {
      position: 'absolute',
      top: '10px',
      left: '10px',
      width: 'min(320px, calc(100% - 20px))',
      zIndex: '2',
    });
    this.list = doc.createElement('ul');
    this.list.setAttribute('aria-label', 'Sugerencias');
    Object.assign(this.list.style, {
      listStyle: 'none',
      margin: '0',
      padding: '0',
      background: '#fff',
      boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    });
    // Appending moves the input out of its former place in the page and into the map.
    holder.append(input, this.list);
    root.appendChild(holder);
    input.addEventListener('input', this.typed);
    input.addEventListener('keydown', this.pressed);
  }

  setBounds(bounds: LatLngBounds): void {
    this.bounds = bounds;
  }

  remove(): void {
    this.input.removeEventListener('input', this.typed);
    this.input.removeEventListener('keydown', this.pressed);
    // The input and its holder stay in the map; only the listeners and the suggestions go.
    this.list.replaceChildren();
  }

  /** Matches, those inside the preferred area first. */
  private matches(): FakePlace[] {
    const inside = (place: FakePlace) => {
      const b = this.bounds;
      // Taking the smaller and the larger edge makes the test work whichever way round the bounds
      // are given. Without bounds no place counts as inside.
      return (
        b !== null &&
        place.location.lat >= Math.min(b.south, b.north) &&
        place.location.lat <= Math.max(b.south, b.north) &&
        place.location.lng >= Math.min(b.west, b.east) &&
        place.location.lng <= Math.max(b.west, b.east)
      );
    };
    // The sort is stable, so places inside the bounds move to the front and each group keeps the
    // order of the list.
    return placesMatching(this.input.value).sort((a, b) => Number(inside(b)) - Number(inside(a)));
  }

  private suggest(): void {
    const doc = this.list.ownerDocument;
    const found = this.input.value.trim().length >= 2 ? this.matches() : [];
    this.list.replaceChildren(
      ...found.map((place) => {
        const item = doc.createElement('li');
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = `${place.name} · ${place.formatted_address}`;
        Object.assign(button.style, {
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding: '8px 10px',
          border: '0',
          borderTop: '1px solid #eee',
          background: '#fff',
          font: '13px sans-serif',
          cursor: 'pointer',
        });
        button.addEventListener('click', (event) => {
          event.stopPropagation();
          this.input.value = place.formatted_address;
          // Lets other listeners on the input see the new text. It also runs suggest, which fills
          // the list again, so choose has to come afterwards to empty it.
          this.input.dispatchEvent(new Event('input', { bubbles: true }));
          this.choose([place]);
        });
        item.appendChild(button);
        return item;
      }),
    );
  }

  private choose(places: FakePlace[]): void {
    this.list.replaceChildren();
    this.onPlaces(places.map(asPlace));
  }
}
