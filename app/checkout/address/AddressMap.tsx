import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  MARKER_DESCRIPTION,
  MARKER_TITLE,
  type AddressMapProps,
} from './mapTypes';

/** The map of the address editor: the region around the centre, and the chosen place. */
export function AddressMap({ centre, marker, height }: AddressMapProps) {
  return (
    <MapView
      testID="address-map"
      provider={PROVIDER_GOOGLE}
      style={{ width: '100%', height }}
      region={{ ...centre, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
      showsUserLocation
    >
      {marker ? (
        <Marker coordinate={marker} title={MARKER_TITLE} description={MARKER_DESCRIPTION} />
      ) : null}
    </MapView>
  );
}
