/*
 * Shows the default delivery address, or a failure block when it could not be loaded, and a modal
 * that holds either the address list or the editor. One flag opens the modal and another picks the
 * editor over the list; both setters are handed down, so the children can close the modal or
 * switch the view themselves. The default address belongs to the parent: this code displays it and
 * passes on the callback that refreshes it.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../core/ui/failure';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { AddressEditor } from './AddressEditor';
import { AddressList } from './AddressList';

export interface DeliveryAddressSectionProps {
  defaultAddress: DeliveryAddress | null;
  /**
   * Returns nothing to wait for. Besides going to the list and the editor, it is the retry of the
   * failure block.
   */
  updateDefaultAddress: () => void;
  /** Set by the checkout page: the address lines show grey. */
  checkout?: boolean;
  /** The default address could not be loaded: the block says so rather than "none". */
  failed?: boolean;
}

/** The delivery-address block: the default address, and the modal that changes it. */
export function DeliveryAddressSection({
  defaultAddress,
  updateDefaultAddress,
  checkout = false,
  failed = false,
}: DeliveryAddressSectionProps) {
  const [visible, setModalVisible] = useState(false);
  // Chosen once, when the block is first shown.
  const [editing, openNewAddress] = useState(() => defaultAddress === null && !failed);
  // The entries as `AddressList` last reported them. Only the length is read here, to decide
  // whether the lower button bar is drawn.
  const [list, setList] = useState<DeliveryAddress[]>([]);
  // Keeps one identity across renders, so an effect that depends on it is not run again by each
  // redraw of the block.
  const onList = useCallback((next: DeliveryAddress[]) => setList(next), []);

  // One element with two uses: `AddressList` receives it as a prop, and it is drawn below the list
  // once there are entries. "Cancelar" hides the modal without touching `editing`, so the next
  // opening shows the list again.
  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnWhite, styles.button]}
        onPress={() => setModalVisible(false)}
      >
        <Text style={buttonStyles.btnWhiteText}>Cancelar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnBlack, styles.button]}
        onPress={() => openNewAddress(true)}
      >
        <Text style={buttonStyles.btnBlackText}>Agregar</Text>
      </Pressable>
    </View>
  );

  // Later styles win, so `grey` has to follow `line` to replace its black. Outside the checkout
  // the second entry is `false`, which React Native ignores.
  const lineStyle = [styles.line, checkout && styles.grey];
  // An address takes precedence over `failed`: the failure block appears only when there is no
  // address to show. With neither, just the title and "+" remain.
  return (
    <View style={styles.block} testID="delivery-address">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Direccion de Entrega</Text>
        <Pressable accessibilityRole="button" onPress={() => setModalVisible(true)}>
          <Text style={defaultAddress ? styles.change : styles.plus}>
            {defaultAddress ? 'Cambiar' : '+'}
          </Text>
        </Pressable>
      </View>
      {defaultAddress ? (
        <View testID="default-address">
          <Text style={lineStyle} numberOfLines={1} ellipsizeMode="tail">
            {defaultAddress.address}
          </Text>
          <Text style={lineStyle} numberOfLines={1} ellipsizeMode="tail">
            {`${defaultAddress.firstName ?? ''}${defaultAddress.lastName ?? ''}`}
          </Text>
          <Text style={lineStyle} numberOfLines={1} ellipsizeMode="tail">
            {defaultAddress.phone}
          </Text>
        </View>
      ) : failed ? (
        <LoadFailure size="block" onRetry={updateDefaultAddress} testID="address-failure" />
      ) : null}
      <Modal visible={visible} animationType="fade" onRequestClose={() => setModalVisible(false)}>
        <View style={styles.modal} testID="address-modal">
          {editing ? (
            <AddressEditor
              openNewAddress={openNewAddress}
              setModalVisible={setModalVisible}
              updateDefaultAddress={updateDefaultAddress}
              defaultAddress={defaultAddress}
            />
          ) : (
            <>
              <AddressList
                setModalVisible={setModalVisible}
                updateDefaultAddress={updateDefaultAddress}
                buttons={buttons}
                onList={onList}
              />
              {list.length > 0 ? <View style={styles.separated}>{buttons}</View> : null}
            </>
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '75%', fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
  change: {
    color: '#2F80ED',
    textDecorationLine: 'underline',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
  },
  plus: { fontFamily: 'Poppins-Regular', fontSize: 22, color: '#000' },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  grey: { color: '#828282' },
  modal: { flex: 1, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  button: { flex: 1 },
  separated: { borderTopWidth: 1, borderTopColor: '#efefef', paddingHorizontal: 20 },
});
