/*
 * Drives the recovery screen inside the running app, from a signed-out start to the request for
 * the mail and what follows it. Each test opens the screen through navigation, and then reads the
 * rendered screen or one of three records: the requests that left the app, the calls of a stubbed
 * Alert.alert, and the mails the fake backend noted. A failure shows in the alert calls, a success
 * in the mails and in the move to the sign-in screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fakeResets } from '../../../fakes/data/passwordResets';
import { seedUsers } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { startSignedOut } from '../../testing/session';
import { trackRequests } from '../../testing/requests';

const v2 = fakeUrls.ownApi('v2');
/**
 * What the tests expect Linking.createURL('/') to give; the form sends it along as "host".
 */
const LINKING_URL = 'velmora:///';
const ERROR_TITLE = 'Error al enviar correo de recuperación';
const ERROR_MESSAGE = 'Puede que tu correo no se encuentre registrado de Velmora';
const REQUESTED =
  '¡Se ha solicitado el cambio de contraseña! Pronto recibirás un correo con más información';

const { seen } = trackRequests();

/**
 * The stub opens no dialog and only records its calls, so a button of the alert has to be pressed
 * through pressOk.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

/** The bodies of the reset requests, as they left the app. */
const resetBodies = () =>
  seen
    .filter((request) => request.url === `${v2}/users/password/request_new`)
    .map((request) => request.json());

/** The screen is reached by links only: open it the way a link does. */
async function openRecovery(params?: Record<string, unknown>) {
  // The app must be running before the navigation service can move it, and the title is awaited so
  // that a test starts on a rendered screen.
  await startSignedOut();
  await act(async () => navigationService.navigate('PasswordRecovery', params));
  await screen.findByText('Recuperar contraseña');
}

const recover = () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar' }));

/** The error alerts shown so far, and a press of "OK" on the last one. */
const errorAlerts = () => alert.mock.calls.filter(([title]) => title === ERROR_TITLE);
async function pressOk() {
  // An Alert.alert call holds title, message and buttons in that order, so index 2 is the button
  // list. Call this only after an error alert was seen; without one the list is undefined and the
  // next line throws.
  const buttons = errorAlerts().at(-1)?.[2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['OK']);
  // Runs the handler that clears the stored error, inside act because the store change renders the
  // form again.
  await act(async () => buttons[0].onPress?.());
}

it('shows the prompt and the form', async () => {
  await openRecovery();
  expect(
    screen.getByText('Ingresa el email con el que te registraste en Velmora.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Email*')).toBeOnTheScreen();
  // The button's text begins with a space in the form; the query trims it before comparing.
  expect(screen.getByText('RECUPERAR')).toBeOnTheScreen();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Email')).toHaveProp('placeholderTextColor', '#858585');
});

it('fills the field with the address the route carries', async () => {
  await openRecovery({ email: 'alguien@velmora.example' });
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('alguien@velmora.example');
});

it('sends an empty field too, and shows the error alert when the backend refuses', async () => {
  await openRecovery();
  await recover();

  await waitFor(() => expect(errorAlerts()).toHaveLength(1));
  // Only title and message are compared; the third argument holds the buttons with their handler.
  expect(errorAlerts()[0].slice(0, 2)).toEqual([ERROR_TITLE, ERROR_MESSAGE]);
  expect(resetBodies()).toEqual([{ email: '', host: LINKING_URL }]);
  expect(screen.getByText('Recuperar contraseña')).toBeOnTheScreen();
});

it('shows the error alert again for a second failure once "OK" was pressed', async () => {
  await openRecovery();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'nadie@velmora.example');
  await recover();
  await waitFor(() => expect(errorAlerts()).toHaveLength(1));
  await pressOk();

  await recover();
  // Two in total: the list counts from the start of the test, so the first alert is still in it.
  await waitFor(() => expect(errorAlerts()).toHaveLength(2));
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('nadie@velmora.example');
});

it('asks for the mail with the linking URL, confirms it and goes to the sign-in screen', async () => {
  await openRecovery();
  await fireEvent.changeText(screen.getByLabelText('Email'), seedUsers.ana.userEmail);
  await recover();

  expect(await screen.findByText(REQUESTED)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Ok'));
  expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
  // Read from the fake backend, so this shows the request was accepted there and not merely sent.
  expect(fakeResets.mails()).toEqual([{ email: seedUsers.ana.userEmail, host: LINKING_URL }]);
  expect(errorAlerts()).toHaveLength(0);
});

it('goes back with the arrow', async () => {
  await openRecovery();
  await fireEvent.press(screen.getByLabelText('Volver'));
  expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
});
