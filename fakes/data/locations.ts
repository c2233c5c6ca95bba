// The backend's delivery addresses, by user id. Ana has two: the default in a commune of the
// price list and another in a commune it does not hold. Beto has none.
import { onReset } from '../control';
import { seedUsers } from './users';

/**
 * The index signature lets a record carry extra fields that a request sent, which `add` keeps as
 * they came.
 */
export interface FakeLocation {
  _id: string;
  address: string;
  addressDetail: string;
  city: string;
  locality: string;
  countryCode: string;
  phone: string;
  firstName: string;
  lastName: string;
  location: { type: 'Point'; coordinates: [number, number] };
  isDefault: boolean;
  [field: string]: unknown;
}

/**
 * `satisfies` checks each address against the type but keeps the keys, so tests can name
 * `seedLocations.anaHome` directly.
 */
export const seedLocations = {
  anaHome: {
    _id: 'loc-ana-casa',
    address: 'Avenida Providencia 1208',
    addressDetail: 'Depto 402',
    city: 'Providencia',
    locality: 'Región Metropolitana',
    countryCode: 'CL',
    phone: '+56911112222',
    firstName: 'Ana Rojas',
    lastName: '',
    location: { type: 'Point', coordinates: [-33.4263, -70.6173] },
    isDefault: true,
  },
  anaWork: {
    _id: 'loc-ana-oficina',
    address: 'Avenida Concha y Toro 3120',
    addressDetail: 'Oficina 12',
    city: 'Puente Alto',
    locality: 'Región Metropolitana',
    countryCode: 'CL',
    phone: '+56933334444',
    firstName: 'Ana',
    lastName: 'Rojas',
    location: { type: 'Point', coordinates: [-33.5871, -70.5825] },
    isDefault: false,
  },
} satisfies Record<string, FakeLocation>;

/**
 * Works for plain JSON data only: undefined fields are dropped, and undefined itself makes the
 * parse throw.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Copies the seed addresses so that the exported constants stay as written whatever happens to the
 * live lists.
 */
const seed = (): Record<string, FakeLocation[]> => ({
  [seedUsers.ana._id]: [copy(seedLocations.anaHome), copy(seedLocations.anaWork)],
  [seedUsers.beto._id]: [],
});

let locations = seed();
let created = 0;
// The counter restarts too, so the first address added after a reset is loc-new-1 again.
onReset(() => {
  locations = seed();
  created = 0;
});

/**
 * Lists are copied on the way in and out, so that a caller holding an answer cannot change the
 * stored addresses through it. An unknown user counts as one with no addresses.
 */
export const fakeLocations = {
  of: (userId: string): FakeLocation[] => copy(locations[userId] ?? []),
  set: (userId: string, list: FakeLocation[]): void => {
    locations[userId] = copy(list);
  },
  add: (userId: string, fields: Record<string, unknown>): FakeLocation => {
    created += 1;
    // The _id and the flag follow the spread, so a request cannot choose them. A new address is
    // not the default, even when it is the user's first; that takes a call to `setDefault`.
    const record = {
      ...fields,
      _id: `loc-new-${created}`,
      isDefault: false,
    } as FakeLocation;
    locations[userId] = [...(locations[userId] ?? []), record];
    return copy(record);
  },
  /** Makes the address the only default; undefined when the user has no such address. */
  setDefault: (userId: string, id: string): FakeLocation | undefined => {
    const list = locations[userId] ?? [];
    // Must come before the map: with an unknown id the map would clear every default, and the copy
    // of a missing entry would throw.
    if (!list.some((entry) => entry._id === id)) return undefined;
    locations[userId] = list.map((entry) => ({ ...entry, isDefault: entry._id === id }));
    return copy(locations[userId].find((entry) => entry._id === id));
  },
  remove: (userId: string, id: string): boolean => {
    const list = locations[userId] ?? [];
    // The other entries keep their flags, so removing the default leaves the user without one.
    locations[userId] = list.filter((entry) => entry._id !== id);
    // The lengths differ only if an entry was dropped, so an unknown id or user gives false.
    return locations[userId].length !== list.length;
  },
};
