/*
 * Shows one saved delivery address and sends the two changes a user can make to it. A tap on the
 * body asks the server to make the address the default and hands the answered city to delivery
 * pricing; the cross brings up a layer over the card, and a tap on that layer deletes the address.
 * Both paths end in the parent's reload, since the card never edits the list itself. A failed call
 * is logged and goes no further.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import { CloseIcon } from '../../core/ui/icons';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { locations } from '../delivery/locations';
import { useDeliveryPricing } from '../delivery/useDeliveryPricing';
import { DefaultMarkIcon, PinIcon } from './addressIcons';

const log = createLogger('AddressCard');

export interface AddressCardProps {
  address: DeliveryAddress;
  /**
   * Called only once the server has accepted a change, so the list fetched next already reflects
   * it.
   */
  reload: () => void;
  setModalVisible: (visible: boolean) => void;
}

/** One saved address: a tap makes it the default, the cross offers "Borrar". */
export function AddressCard({ address, reload, setModalVisible }: AddressCardProps) {
  const token = useSelector(tokenSelector);
  const { shipTo } = useDeliveryPricing();
  // Held per card, so opening the layer on one address leaves the others as they are.
  const [confirming, setConfirming] = useState(false);
  // The flag may be absent; only a literal true gives the default mark and the blue text.
  const isDefault = address.isDefault === true;

  const makeDefault = async () => {
    try {
      const answer = await locations.setDefault(token, address._id);
      // Pricing follows the city in the server's answer, not the one in the prop.
      shipTo(answer.city);
    } catch (error) {
      log.warn('no se pudo elegir la dirección', describeError(error));
      // Leaving here skips the close below, so the modal stays open and the user can tap again.
      return;
    }
    reload();
    setModalVisible(false);
  };

  const remove = async () => {
    try {
      await locations.remove(token, address._id);
    } catch (error) {
      log.warn('no se pudo borrar la dirección', describeError(error));
      return;
    }
    // The modal stays open after a deletion, unlike after choosing a default.
    reload();
  };

  return (
    <View style={styles.card} testID={`address-card-${address._id}`}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={makeDefault}>
        <View style={styles.icon}>
          {isDefault ? <DefaultMarkIcon size={16} /> : <PinIcon size={16} />}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.address, isDefault && styles.defaultAddress]}>
            {address.address}
          </Text>
          <Text style={styles.detail}>{address.addressDetail}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opciones de la dirección"
        style={styles.close}
        onPress={() => setConfirming((shown) => !shown)}
      >
        <CloseIcon fill="#c5c5c5" width={30} height={30} />
      </Pressable>
      {confirming ? (
        <Pressable accessibilityRole="button" style={styles.layer} onPress={remove}>
          <Text style={styles.layerText}>Borrar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: '#efefef',
    minHeight: 70,
  },
  body: { flexDirection: 'row', padding: 15, paddingRight: 45 },
  icon: { marginRight: 10, paddingTop: 3 },
  texts: { flex: 1 },
  address: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  defaultAddress: { color: '#00f' },
  detail: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#000', opacity: 0.5 },
  close: { position: 'absolute', top: 0, right: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
});
