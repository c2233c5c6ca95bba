/*
 * Turns a found user into a banner card and picks where its press leads: the signed-in user's own
 * page when the ids match, another profile otherwise. The memo skips a redraw while item, myUserId
 * and visible all keep the same identity.
 */
import { memo } from 'react';

import { capitalizeWords } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import { UserBannerCard } from '../users/UserBannerCard';
import { rowLoadsImages } from './rowImages';

interface Props {
  item: User;
  myUserId: string | null;
  visible: boolean;
}

/** One found user on the ground of their banner; it opens their profile. */
export const UserSearchItem = memo(function UserSearchItem({ item, myUserId, visible }: Props) {
  // A null myUserId equals no string id, so the press then goes to Profile.
  const open = () =>
    item._id === myUserId
      ? navigationService.navigate('MyProfile')
      : navigationService.navigate('Profile', { _id: item._id, userName: item.userName });
  return (
    <UserBannerCard
      user={item}
      name={capitalizeWords(`${item.firstName ?? ''} ${item.lastName ?? ''}`)}
      loadImages={rowLoadsImages(visible)}
      onPress={open}
      testIDPrefix="user-search"
      pressTestID={`user-search-item-${item._id}`}
      handleSize={14}
    />
  );
});
