/*
 * Renders a button whose look comes wholly from the signed-in user's following list in the store.
 * A tap dispatches `setFollowUser` with the opposite of the state last rendered, and nothing is
 * kept locally, so the button changes only when the store does. Several buttons for the same user
 * therefore agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import { setFollowUser } from '../follow/followActions';

/**
 * Checks the loosely typed user data at run time. Missing data or a value that is not an array
 * gives undefined, which the button shows as not followed.
 */
function followingIds(state: SocialState): readonly unknown[] | undefined {
  const data = state.auth.userData as { followingList?: { userIds?: unknown } } | undefined;
  const ids = data?.followingList?.userIds;
  return Array.isArray(ids) ? ids : undefined;
}

/** Follows or unfollows one user. Its label follows the answer, never the tap. */
export const FollowButton = memo(function FollowButton({ userId }: { userId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector returns a boolean rather than the list, so a follow of somebody else does not
  // render this button again.
  const following = useSelector((state: SocialState) => !!followingIds(state)?.includes(userId));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`follow-button-${userId}`}
      style={[styles.button, following ? styles.on : styles.off]}
      onPress={() => void dispatch(setFollowUser(userId, !following))}
    >
      <Text style={[styles.label, following ? styles.onText : styles.offText]}>
        {following ? 'Siguiendo' : 'Seguir'}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, borderWidth: 1 },
  on: { backgroundColor: '#000', borderColor: '#000' },
  off: { backgroundColor: '#fff', borderColor: '#000' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, textTransform: 'uppercase' },
  onText: { color: '#fff' },
  offText: { color: '#000' },
});
