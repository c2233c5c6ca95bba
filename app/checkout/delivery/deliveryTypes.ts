/** A delivery address of the signed-in user, as the backend's `locations` resource keeps it. */
export interface DeliveryAddress {
  _id: string;
  /** Street, one blank, house number. */
  address: string;
  addressDetail: string;
  /** The commune: the key of the delivery price. */
  city: string;
  /** The region. */
  locality: string;
  countryCode: string;
  phone: string;
  firstName: string;
  lastName: string;
  /** Coordinates are [latitude, longitude], the backend's order (not GeoJSON's). */
  location: { type: 'Point'; coordinates: [number, number] };
  isDefault?: boolean;
}

/** What the editor sends to create an address: the backend adds `_id` and `isDefault`. */
export type NewDeliveryAddress = Omit<DeliveryAddress, '_id' | 'isDefault'>;

/** One commune's delivery price, from the content service. */
export interface DeliveryPrice {
  comuna: string;
  precio: number | null;
}
