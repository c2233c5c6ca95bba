/*
 * Builds and sends two lookups to a places web service: suggestions for typed text, then the
 * details of one suggestion by its `place_id`. Both go through the same query builder and the
 * plain HTTP client, and hand back the response body as it came. Nothing is caught here, so a
 * rejected request reaches the caller.
 */
import { plainHttpClient } from '../../core/api';
import { environment } from '../../core/config/environment';

export interface PlacePrediction {
  description?: string;
  place_id?: string;
}

export interface PlaceComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface PlaceDetails {
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: PlaceComponent[];
}

const RADIUS = 100000;

/**
 * Only the values are encoded, so the names must be URL-safe already: `['input', 'Olmos 12']`
 * becomes `input=Olmos%2012`.
 */
const query = (pairs: [string, string | number][]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

/**
 * The places client, biased to the device position it was built with. Without a position the
 * search runs without `location` and `radius`.
 */
export class AutoResults {
  readonly radius = RADIUS;

  constructor(
    private readonly location: string | null,
    private readonly key: string = environment.GOOGLE_PLACES_API_KEY,
    private readonly base: string = environment.GOOGLE_PLACES_API_URL,
  ) {}

  async getSugestions(text: string): Promise<{ predictions?: PlacePrediction[] } & object> {
    const bias: [string, string | number][] = this.location
      ? [
          ['location', this.location],
          ['radius', this.radius],
        ]
      : [];
    const params = query([['types', 'address'], ['input', text], ...bias, ['key', this.key]]);
    const response = await plainHttpClient().get<{ predictions?: PlacePrediction[] } & object>(
      `${this.base}/maps/api/place/autocomplete/json?${params}`,
    );
    return response.data;
  }

  async getPlace(placeId: string): Promise<{ result?: PlaceDetails } & object> {
    // `fields` bounds what `result` can hold: a property added to `PlaceDetails` needs its field
    // here too.
    const params = query([
      ['fields', 'address_component,name,geometry'],
      ['place_id', placeId],
      ['key', this.key],
    ]);
    const response = await plainHttpClient().get<{ result?: PlaceDetails } & object>(
      `${this.base}/maps/api/place/details/json?${params}`,
    );
    return response.data;
  }
}
