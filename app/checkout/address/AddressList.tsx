/*
 * Loads the current user's delivery addresses and renders one of four states: loader, failure with
 * a retry, empty text or a card for each address. A successful load also passes the list to the
 * parent and has it refresh the default address. The cards receive the same load function as their
 * reload, so a change made on a card reaches the parent by that one path.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import { authSelector } from '../../core/session/authSlice';
import { LoadFailure } from '../../core/ui/failure';
import { textStyles } from '../../core/ui/styles/textStyles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { locations } from '../delivery/locations';
import { AddressCard } from './AddressCard';
import { AddressModalPage } from './AddressModalPage';

const log = createLogger('AddressList');

export interface AddressListProps {
  setModalVisible: (visible: boolean) => void;
  updateDefaultAddress: () => void;
  /** Shown under the empty-state text. */
  buttons: ReactNode;
  /**
   * Receives every list that loads, including an empty one, and is not called on failure.
   */
  onList: (list: DeliveryAddress[]) => void;
}

/** "Mis Direcciones": the saved addresses, loaded when shown and after each change. */
export function AddressList({
  setModalVisible,
  updateDefaultAddress,
  buttons,
  onList,
}: AddressListProps) {
  const auth = useSelector(authSelector);
  // Null means that no list has come yet, while an empty array is an answer with no addresses.
  const [list, setList] = useState<DeliveryAddress[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref lets load see whether a list ever came without depending on the list, which would
  // rebuild the callback after each load.
  const listed = useRef(false);

  // Rebuilt when the token changes, so a retry or a card's reload uses the current one.
  const load = useCallback(() => {
    // Also set on a reload, so the loader replaces the cards until the answer is in.
    setLoading(true);
    locations.listCurrentUser(auth.token).then(
      (answer) => {
        listed.current = true;
        setFailed(false);
        setList(answer);
        onList(answer);
        updateDefaultAddress();
        setLoading(false);
      },
      (error: unknown) => {
        // Not "no address": the user may well have some. A failed reload keeps the list shown.
        log.warn('direcciones no cargadas', describeError(error));
        if (!listed.current) setFailed(true);
        setLoading(false);
      },
    );
  }, [auth.token, onList, updateDefaultAddress]);

  // Loads when shown, and again whenever the session record changes before a list came.
  useEffect(() => {
    // The loader must cover the list from the moment the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (list === null) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  // Null reads as empty here, but the empty text shows only when nothing is loading and the load
  // has not failed.
  const addresses = list ?? [];
  return (
    <AddressModalPage
      testID="address-list"
      title="Mis Direcciones"
      titleStyle={textStyles.titleSection}
    >
      {loading ? (
        <Loader />
      ) : failed ? (
        <View style={styles.empty}>
          <LoadFailure size="block" onRetry={load} testID="address-list-failure" />
          {buttons}
        </View>
      ) : (
        <ScrollView>
          {addresses.length === 0 ? (
            <View style={styles.empty}>
              <EmptyStateText text="No hay dirección agregada" />
              {buttons}
            </View>
          ) : (
            addresses.map((address) => (
              <AddressCard
                key={address._id}
                address={address}
                reload={load}
                setModalVisible={setModalVisible}
              />
            ))
          )}
        </ScrollView>
      )}
    </AddressModalPage>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 20 },
});
