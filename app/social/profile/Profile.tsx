import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { fetchUserProfile } from '../follow/followActions';
import { userProfileSelector } from '../store/selectors';
import { ProfileContent } from './ProfileContent';
import { profileTitle } from './screenOptions';

/** Another user's profile, loaded when first shown and whenever its `_id` changes. */
export function Profile({ route, navigation }: AppScreenProps<'Profile'>) {
  const { _id, userName } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const view = useSelector(userProfileSelector);
  const stored = view.followInfo ? view.userInfo?.user.userName : undefined;
  // Opened with the id alone (a notification): the stored user names the page once known.
  const title = userName ?? (typeof stored === 'string' ? stored : undefined);

  const load = useCallback(() => void dispatch(fetchUserProfile(_id)), [dispatch, _id]);
  useEffect(load, [load]);

  useLayoutEffect(() => {
    navigation.setOptions(profileTitle(title));
  }, [navigation, title]);

  return <ProfileContent view={view} myProfile={false} onRetry={load} />;
}
