import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PayMethodContainer } from './PayMethodContainer';

/** The chooser from the account menu: the saved cards and registration, nothing chosen. */
export function PayMethodProfile() {
  // Nothing reads it here: there is no footer to hide.
  const [, setHideFooter] = useState(false);
  return (
    <View style={styles.page}>
      <PayMethodContainer setHideFooter={setHideFooter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
