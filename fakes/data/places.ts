// The places service's seeded places: one with a street number, one without, one without a
// region and one without coordinates.
export interface FakePlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface FakePlace {
  place_id: string;
  description: string;
  name: string;
  /**
   * Null stands for a place that has no known coordinates, as in `withoutCoordinates`, so readers
   * must check before taking `lat` or `lng`.
   */
  location: { lat: number; lng: number } | null;
  components: FakePlaceComponent[];
}

/**
 * The short name falls back to the long one when no third argument is given: component('2401',
 * ['street_number']) has '2401' in both fields, while Chile gets 'CL'.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

/**
 * This one object is shared by all four seeded places, and the region below by three of them, so
 * changing it through one place would change it in the others too.
 */
const chile = component('Chile', ['country', 'political'], 'CL');
const metropolitana = component(
  'Región Metropolitana',
  ['administrative_area_level_1', 'political'],
  'RM',
);

/**
 * `satisfies` checks each entry against FakePlace but keeps the exact keys, so a test can name
 * `seedPlaces.withNumber` and a mistyped key fails to compile.
 */
export const seedPlaces = {
  withNumber: {
    place_id: 'place-irarrazaval-2401',
    description: 'Avenida Irarrázaval 2401, Ñuñoa, Región Metropolitana, Chile',
    name: 'Avenida Irarrázaval 2401',
    location: { lat: -33.4541, lng: -70.5979 },
    components: [
      component('2401', ['street_number']),
      component('Avenida Irarrázaval', ['route'], 'Av. Irarrázaval'),
      component('Villa Los Jardines', ['sublocality_level_1', 'sublocality', 'political']),
      component('Ñuñoa', ['locality', 'political']),
      metropolitana,
      chile,
      component('7750000', ['postal_code']),
    ],
  },
  withoutNumber: {
    place_id: 'place-apoquindo',
    description: 'Avenida Apoquindo, Las Condes, Región Metropolitana, Chile',
    name: 'Avenida Apoquindo',
    location: { lat: -33.4089, lng: -70.5671 },
    components: [
      component('Avenida Apoquindo', ['route'], 'Av. Apoquindo'),
      component('Las Condes', ['locality', 'political']),
      metropolitana,
      chile,
    ],
  },
  withoutRegion: {
    place_id: 'place-los-aromos-55',
    description: 'Los Aromos 55, Providencia, Chile',
    name: 'Los Aromos 55',
    location: { lat: -33.4312, lng: -70.6099 },
    components: [
      component('55', ['street_number']),
      component('Los Aromos', ['route']),
      component('Providencia', ['locality', 'political']),
      chile,
    ],
  },
  withoutCoordinates: {
    place_id: 'place-pasaje-lucero-10',
    description: 'Pasaje Lucero 10, Santiago, Región Metropolitana, Chile',
    name: 'Pasaje Lucero 10',
    location: null,
    components: [
      component('10', ['street_number']),
      component('Pasaje Lucero', ['route']),
      component('Santiago', ['locality', 'political']),
      metropolitana,
      chile,
    ],
  },
} satisfies Record<string, FakePlace>;

/**
 * Holds the same objects as `seedPlaces`, not copies, in the order in which they are written
 * there.
 */
export const places: FakePlace[] = Object.values(seedPlaces);
