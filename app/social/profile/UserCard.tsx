/*
 * Shows one user as a banner row that opens the user's profile when pressed and then closes the
 * list it belongs to. The signed-in user's row leads to MyProfile and carries no follow button.
 * For others the button is a child of the banner card, pinned to its top right corner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import { UserBannerCard } from '../users/UserBannerCard';
import { FollowButton } from './FollowButton';

interface Props {
  user: User;
  mine: boolean;
  /** Whether the row is on screen: its pictures load only then. */
  visible: boolean;
  close: () => void;
}

/** One row of a follow list: banner ground, avatar, names, and a follow button for others. */
export const UserCard = memo(function UserCard({ user, mine, visible, close }: Props) {
  // Closing comes after navigating in both cases. The user name travels with the id so that the
  // profile page has its title before the profile has loaded.
  const open = () => {
    if (mine) navigationService.navigate('MyProfile');
    else navigationService.navigate('Profile', { _id: user._id, userName: user.userName });
    close();
  };
  return (
    <View style={styles.row}>
      <UserBannerCard
        user={user}
        name={capitalizeWords(user.firstName ?? '')}
        loadImages={visible}
        onPress={open}
        testIDPrefix="user-card"
        testID={`user-card-${user._id}`}
        pressTestID="user-card-open"
      >
        {mine ? null : (
          <View style={styles.follow}>
            <FollowButton userId={user._id} />
          </View>
        )}
      </UserBannerCard>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 2 },
  follow: { position: 'absolute', top: 10, right: 10 },
});
