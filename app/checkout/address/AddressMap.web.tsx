import { StyleSheet, Text, View } from 'react-native';

import { MARKER_DESCRIPTION, MARKER_TITLE, type AddressMapProps } from './mapTypes';

// The map library has no web build (it blanks the page): the web shows a plain area of the
// same size, with the marker's texts once a place is chosen.
export function AddressMap({ marker, height }: AddressMapProps) {
  return (
    <View testID="address-map" style={[styles.area, { height }]}>
      {marker ? (
        <>
          <Text style={styles.title}>{MARKER_TITLE}</Text>
          <Text style={styles.description}>{MARKER_DESCRIPTION}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    backgroundColor: '#eef1f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  description: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#555' },
});
