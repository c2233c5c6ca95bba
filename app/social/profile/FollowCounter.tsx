/*
 * Shows a follower or following count and, on a tap, a full-page Modal with the people behind it.
 * The tap opens the Modal and dispatches the read; the result comes back through the `followList`
 * prop, which the parent supplies. `FollowListBody` turns that prop into one of four states:
 * loading, failed, empty or a scrolling list of user cards. Only the open flag is local, and the
 * count and the list are separate fields, so the count can show before the list has been read.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { currentUserIdSelector } from '../../core/session/selectors';
import type { User } from '../../core/session/types';
import { LoadFailure } from '../../core/ui/failure';
import { BackIcon } from '../../core/ui/icons/SimpleIcons';
import { useScrollVisibility } from '../../core/ui/useScrollVisibility';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { fetchUserProfileFollowList } from '../follow/followActions';
import type { FollowListKey, UserEntry } from '../store/types';
import { capitalizeFirst } from '../../core/format';
import { UserCard } from './UserCard';

export interface FollowListView {
  /**
   * May be missing or negative; the counter then shows 0.
   */
  count?: number;
  /**
   * Wins over `error` and `list`, so old rows or an old failure are hidden while a read runs.
   */
  loading?: boolean;
  /** The failure of the last read of the list, null once one has come. */
  error?: unknown;
  list: UserEntry[];
}

/**
 * `followListKey` picks the list to read and the wording of the empty text, and is part of the
 * test ids; `label` is only shown and read aloud.
 */
interface Props {
  followList: FollowListView;
  label: string;
  followListKey: FollowListKey;
  userId: string;
  firstName?: string;
  myProfile: boolean;
}

/**
 * The own profile is addressed directly and needs no name, so it is handled first. For another
 * user the text is built from the name: `dani` with `followers` gives "Dani aún no tiene
 * seguidores". Without a name it stays blank rather than starting with a gap.
 */
function emptyText(key: FollowListKey, myProfile: boolean, firstName?: string): string {
  if (myProfile) return key === 'followers' ? 'Aún no tienes seguidores' : 'Aún no sigues a nadie';
  if (!firstName) return '';
  const name = capitalizeFirst(firstName);
  return key === 'followers' ? `${name} aún no tiene seguidores` : `${name} aún no sigue a nadie`;
}

function FollowListBody({
  followList,
  close,
  empty,
  retry,
}: {
  followList: FollowListView;
  close: () => void;
  empty: string;
  retry: () => void;
}) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // at every render, whether the list is loading or shown.
  const myId = useSelector(currentUserIdSelector);
  const { scrollProps, itemLayout, isVisible } = useScrollVisibility();
  // Tested before the error, so a retry shows the Loader even if the previous failure is still in
  // the prop.
  if (followList.loading) return <Loader />;
  // The empty text is for an empty answer only.
  if (followList.error) return <LoadFailure onRetry={retry} />;
  if (followList.list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="follow-list-empty">
          {empty}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView {...scrollProps} testID="follow-list">
      {followList.list.map(({ user }, index) => {
        // An entry without a string `_id` is skipped, since the key, the test for the own row and
        // the card all depend on the id.
        if (!('_id' in user) || typeof user._id !== 'string') return null;
        // The index keeps keys apart when one user appears twice, as in `u-ana:0` and `u-ana:3`.
        // The same key must go to `itemLayout` and `isVisible`, so that a card asks about the
        // position its own wrapper reported.
        const key = `${user._id}:${index}`;
        return (
          <View key={key} onLayout={itemLayout(key)}>
            <UserCard
              user={user as User}
              mine={user._id === myId}
              visible={isVisible(key)}
              close={close}
            />
          </View>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** A follow count over its label; a tap opens the list, loaded again at every opening. */
export function FollowCounter({
  followList,
  label,
  followListKey,
  userId,
  firstName,
  myProfile,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);
  // Missing, zero and negative counts all become 0: -1 gives 0, while 12 stays 12.
  const count = followList.count && followList.count > 0 ? followList.count : 0;
  // Shared by the opening tap and the retry button, so both read the same list of the same user.
  const read = () => void dispatch(fetchUserProfileFollowList(userId, followListKey));
  const show = () => {
    setOpen(true);
    read();
  };
  // Also handed to each card, so a card can close the Modal that covers the page.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`follow-counter-${followListKey}`}
        style={styles.counter}
        onPress={show}
      >
        <Text style={styles.count} testID={`follow-count-${followListKey}`}>
          {count}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <Modal visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.page} testID={`follow-list-${followListKey}`}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Volver"
              testID="follow-list-back"
              style={styles.back}
              onPress={close}
            >
              <BackIcon fill="#000" />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {label}
            </Text>
            <View style={styles.back} />
          </View>
          <FollowListBody
            followList={followList}
            close={close}
            empty={emptyText(followListKey, myProfile, firstName)}
            retry={read}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', minWidth: 80 },
  count: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#fff' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#f4f4f4',
  },
  back: { width: 100, height: 60, justifyContent: 'center', paddingLeft: 10 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 18, color: '#000' },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: 'Poppins-Regular', fontSize: 34, textAlign: 'center', color: '#000' },
  end: { height: 10 },
});
