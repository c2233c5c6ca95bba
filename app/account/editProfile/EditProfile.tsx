/*
 * Connects the signed-in user in the store to the editing form. A save dispatches the update,
 * which navigates to the profile when the user leaves the success alert.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService } from '../../core/navigation/navigationService';
import { currentUserSelector } from '../../core/session/selectors';
import type { ProfileUpdate } from '../../core/session/userService';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { EditProfileForm } from './EditProfileForm';
import { updateCurrentUser } from './updateCurrentUser';

const backToProfile = () => navigationService.navigate('MyProfile');

export function EditProfileContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(currentUserSelector);
  const save = useCallback(
    (record: ProfileUpdate) => void dispatch(updateCurrentUser(record, backToProfile)),
    [dispatch],
  );
  // The form copies the user on its first render, so it must not mount before the user has an id,
  // or it would keep empty values.
  return user._id ? <EditProfileForm user={user} save={save} /> : <Loader />;
}

/** "Configuración": pictures, names and bank data of the signed-in user. */
export function EditProfile() {
  return <EditProfileContainer />;
}
