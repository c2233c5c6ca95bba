import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../core/store/storeTypes';
import { fetchUserProfile } from '../follow/followActions';
import { currentUserProfileSelector } from '../store/selectors';
import { ProfileContent } from './ProfileContent';

/** The signed-in user's own profile; each focus loads it when the stored one is stale. */
export function MyProfile() {
  const dispatch = useDispatch<AppDispatch>();
  const view = useSelector(currentUserProfileSelector);
  const load = useCallback(() => void dispatch(fetchUserProfile()), [dispatch]);
  useFocusEffect(load);
  return <ProfileContent view={view} myProfile onRetry={load} />;
}
