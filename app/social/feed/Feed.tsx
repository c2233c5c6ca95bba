import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import { fetchUserProfile } from '../follow/followActions';
import { FeedList } from './FeedList';

/** The "Inicio" tab. Each focus loads the own profile, when the stored one is stale. */
export function Feed() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchUserProfile());
    }, [dispatch]),
  );
  return (
    <View style={styles.screen} testID="feed-screen">
      <FeedList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
