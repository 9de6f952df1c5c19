// The two maps web services the app calls: geocoding and place text search. Only the configured key
// is accepted, as the real services refuse an unknown one.
import type { Core } from './core';
import type { Rec, Reply } from './types';
import { clone, nonEmptyText } from './util';

/**
 * Refusals go out with HTTP 200 like the other answers on a known path, so a caller has to read
 * `status` in the body.
 */
const denied = (message: string): Reply => ({
  status: 200,
  body: { error_message: message, results: [], status: 'REQUEST_DENIED' },
});

/**
 * Left squared because only the ranking matters. From (10, 20) to (13, 24) it gives 9 + 16 = 25.
 * It works in plain degrees, not ground distance.
 */
const distanceSquared = (a: Rec, b: Rec): number => (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2;

export function createMaps(core: Core) {
  const { state } = core;

  function keyProblem(query: Record<string, string>): Reply | null {
    if (!nonEmptyText(query.key)) return denied('You must use an API key to authenticate each request.');
    if (query.key !== core.settings.mapsKey) return denied('The provided API key is invalid.');
    return null;
  }

  // When `location` is passed, the reply carries the point the caller asked about, while the
  // address and place id still come from the fixture.
  function geocodeResult(place: Rec, location?: Rec): Rec {
    return {
      address_components: clone(place.address_components),
      formatted_address: place.formatted_address,
      geometry: { location: location || clone(place.location), location_type: 'ROOFTOP' },
      place_id: place.place_id,
      types: ['street_address'],
    };
  }

  // One shared word is enough, and it may sit inside a longer one: "A, MG Road" becomes "mg" and
  // "road", and "road" also matches "Broadway". Single letters are dropped because they would
  // match nearly everything.
  function placesMatching(text: string): Rec[] {
    const words = String(text)
      .toLowerCase()
      .split(/[\s,]+/)
      .filter((w) => w.length > 1);
    if (!words.length) return [];
    return state.fixtures.maps.places.filter((p: Rec) => {
      const hay = `${p.name} ${p.formatted_address}`.toLowerCase();
      return words.some((w) => hay.includes(w));
    });
  }

  function handle(segments: string[], query: Record<string, string>): Reply {
    const joined = segments.join('/');
    if (joined === 'api/geocode/json') {
      const problem = keyProblem(query);
      if (problem) return problem;
      // `address` wins over `latlng`, and either may hold coordinates: "12.5, 77.5" takes the
      // nearest-place branch below, whichever parameter it came in.
      const asked = String(query.address || query.latlng || '');
      const [lat, lng] = asked.split(',').map((v) => Number(v.trim()));
      let results: Rec[];
      if (Number.isFinite(lat) && Number.isFinite(lng) && asked.includes(',')) {
        const here = { lat, lng };
        // Sorting works in place, so it runs on a copied array to keep the fixture order. There is
        // no distance limit: the closest place answers for a point anywhere, and only an empty
        // fixture list gives ZERO_RESULTS.
        const nearest = [...state.fixtures.maps.places].sort(
          (a: Rec, b: Rec) => distanceSquared(a.location, here) - distanceSquared(b.location, here),
        )[0];
        results = nearest ? [geocodeResult(nearest, here)] : [];
      } else {
        // Only `address` is searched as text. A `latlng` that does not parse ends here with an
        // empty search and so ZERO_RESULTS.
        results = placesMatching(query.address || '').map((p) => geocodeResult(p));
      }
      return { status: 200, body: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
    }
    if (joined === 'api/place/textsearch/json') {
      const problem = keyProblem(query);
      if (problem) return problem;
      if (!nonEmptyText(query.query))
        return { status: 200, body: { results: [], status: 'INVALID_REQUEST' } };
      const results = placesMatching(query.query).map((p) => ({
        formatted_address: p.formatted_address,
        geometry: { location: clone(p.location) },
        name: p.name,
        place_id: p.place_id,
        types: ['sublocality', 'political'],
      }));
      return {
        status: 200,
        body: { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' },
      };
    }
    return { status: 404, body: { error_message: 'Not found', results: [], status: 'NOT_FOUND' } };
  }

  return { handle };
}
