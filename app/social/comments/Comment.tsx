/*
 * Shows the comments of the post named in the route and tells them who the own user is. Gaining
 * focus dispatches a profile read whose result isn't used here: it comes back through the store
 * selector and re-renders the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '../../core/session/types';
import { Container } from '../../core/ui/widgets/Container';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { fetchUserProfile } from '../follow/followActions';
import { currentUserProfileSelector } from '../store/selectors';
import { CommentsContainer } from './CommentsContainer';

export function Comment({ route }: AppScreenProps<'Comment'>) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(currentUserProfileSelector);
  const user = profile.followInfo ? profile.userInfo?.user : undefined;
  // Undefined until a user with an _id is stored, so the list can show before the profile is
  // there.
  const myUser = user && '_id' in user ? (user as User) : undefined;

  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect stable; a new function per render would dispatch again while
      // focused.
      void dispatch(fetchUserProfile());
    }, [dispatch]),
  );

  return (
    <Container>
      <CommentsContainer postId={route.params.postId} type="post" myUser={myUser} />
    </Container>
  );
}
