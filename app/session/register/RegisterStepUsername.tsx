/*
 * Lets the user pick an optional avatar and settle the user name, then ends the wizard. Finalizar
 * checks the trimmed name locally, asks the backend whether it is free, uploads the picture if
 * there is one, and only then saves both and calls next. The upload comes last, so no picture is
 * sent for a refused name. A stop along the way keeps the typed name and the picture in local
 * state, and the next press repeats the whole sequence.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { PlusIcon } from '../../core/ui';
import { failedPressAlert } from '../../core/ui/failure';
import { imageUploadService } from '../../core/upload/imageUpload';
import { userService } from '../../core/session/userService';
import { filterUserNameInput, REGISTER_MESSAGES, userNameProblem } from './registerRules';
import type { RegisterStepProps } from './registerTypes';
import { StepField, StepLayout } from './StepLayout';
import { useSingleFlight } from './useSingleFlight';

const log = createLogger('RegisterStepUsername');

/**
 * Side of the avatar square; half of it, 70, is the border radius that turns the square into a
 * circle.
 */
const AVATAR_SIZE = 140;

/**
 * Gives the URI of one square-cropped picture, or undefined when the user cancels or no usable URI
 * comes back. Errors of the picker are left to the caller to catch.
 */
async function pickSquarePicture(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    allowsMultipleSelection: false,
  });
  if (result.canceled) return undefined;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

/** Step 3: avatar picture and user name; its end is the end of the wizard. */
export function RegisterStepUsername({
  next,
  back,
  saveState,
  getState,
  askPhotoPermissionOnce,
}: RegisterStepProps) {
  // Starts with the suggestion of the names step; once edited, the field is the user's.
  const dispatch = useDispatch();
  const [userName, setUserName] = useState(() => getState().userName ?? '');
  // Holds the URI of the picked picture for the preview. It is not what gets saved: the wizard
  // state receives the key returned by the upload.
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const { busy, run } = useSingleFlight();

  // Runs on mount and again if the callback changes, so the wizard must pass one with a stable
  // identity. The step can mount more than once, which is why the once-only guard sits in the
  // wizard.
  useEffect(() => {
    askPhotoPermissionOnce();
  }, [askPhotoPermissionOnce]);

  const choosePicture = async () => {
    try {
      const picked = await pickSquarePicture();
      // Cancelling the picker yields undefined, which is not written, so a picture chosen earlier
      // stays.
      if (picked) setAvatar(picked);
    } catch (error) {
      log.warn('error al elegir la foto', describeError(error));
    }
  };

  const onFinish = () =>
    run(async () => {
      // The check, the lookup and the save all use the trimmed name, so ' ana ' would be asked for
      // and stored as 'ana'.
      const trimmed = userName.trim();
      const problem = userNameProblem(trimmed);
      // userNameProblem returns the text to show, or a falsy value for an acceptable name; a name
      // that breaks the rules costs no request.
      if (problem) {
        setErrorMessage(problem);
        return;
      }
      let available: unknown;
      try {
        const { data } = await userService.checkAvailabilityByField('user_name', trimmed);
        available = (data as { available?: unknown } | undefined)?.available;
      } catch (error) {
        // The step stays as it is and "Finalizar" can be pressed again.
        log.warn('error en check_availability de nombre de usuario', describeError(error));
        dispatch(failedPressAlert());
        return;
      }
      // Only an explicit true goes on to the upload, so a reply without the flag is not taken as
      // free.
      if (available !== true) {
        if (available === false) setErrorMessage(REGISTER_MESSAGES.userNameTaken);
        return;
      }
      // null means no picture was chosen and is submitted as such. A failed upload doesn't fall
      // back to null but ends the attempt with an alert, so a chosen picture is not silently
      // dropped.
      let avatarKey: string | null = null;
      if (avatar) {
        try {
          avatarKey = await imageUploadService.compressAndUploadImage(avatar);
        } catch (error) {
          log.warn('error al subir el avatar', describeError(error));
          dispatch(failedPressAlert());
          return;
        }
      }
      // Saved before next, because next ends the wizard and the saved values are what gets
      // submitted. The chosen name takes the place of the suggestion.
      saveState({ userName: trimmed, avatar: avatarKey });
      next();
    });

  return (
    <StepLayout
      errorMessage={errorMessage}
      left={{ label: 'Volver', onPress: back, disabled: busy }}
      right={{ label: 'Finalizar', onPress: () => void onFinish(), disabled: busy }}
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Elegir foto de perfil"
        disabled={busy}
        onPress={() => void choosePicture()}
        style={styles.avatar}
      >
        {avatar ? (
          <Image testID="avatar-picture" source={{ uri: avatar }} style={styles.picture} />
        ) : null}
        <View style={styles.veil}>
          <PlusIcon fill="#fff" width={60} height={60} />
        </View>
      </Pressable>
      <StepField
        label="Nombre de usuario"
        placeholder="Escribe un nombre de usuario"
        value={userName}
        onChangeText={(text) => setUserName(filterUserNameInput(text))}
      />
      <Text style={styles.terms}>
        Al finalizar este proceso, usted acepta estar de acuerdo con nuestros
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigationService.navigate('Conditions')}
        >
          {'  Terminos y condiciones  '}
        </Text>
        y reconoce que ha leido nuestras
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigationService.navigate('PrivacyPolicy')}
        >
          {'  Politicas de privacidad  '}
        </Text>
        para saber como nosotros obtenemos, usamos y compartimos su informacion personal.
      </Text>
    </StepLayout>
  );
}

/**
 * The veil lies over the whole avatar in black at about 45% opacity (0x72 is 114 of 255), which
 * keeps the white plus readable on a bright picture. The overflow setting clips picture and veil
 * to the circle.
 */
const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
    marginBottom: 50,
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000072',
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: {
    fontFamily: 'Poppins-Regular',
    fontSize: 9,
    color: '#858585',
    textAlign: 'center',
    marginBottom: 20,
  },
  link: { fontFamily: 'Poppins-Medium' },
});
