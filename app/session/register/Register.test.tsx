/*
 * Walks through the three registration steps in the running app, against a fake backend, shop and
 * upload server. The helpers build on each other: openRegister reaches step 1, passAccount step 2
 * and passPersonal step 3, each waiting for something only the next screen shows. Tests then
 * compare the screen with what left the app, which journey turns into a readable, ordered list.
 * The photo picker and Alert.alert are stubs set up anew for each test, and failures are made with
 * failRequests, hold or a handler that goes before the fake's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { failRequests } from '../../../fakes/control';
import { fakeShop } from '../../../fakes/data/shopCustomers';
import { fakeUploads } from '../../../fakes/data/uploads';
import { fakeUsers, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { PRESS_FAILED_TEXT } from '../../core/ui/failure';
import { startSignedOut } from '../../testing/session';
import { trackRequests, type SeenRequest } from '../../testing/requests';

/**
 * Collects what the app logs, so that the last test can search it for secrets.
 */
const logs = captureLogs();

// The photo library needs a phone.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * The cast changes only the type: Jest lifts the jest.mock call above the imports, so this is
 * already the mocked module.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');

/**
 * The suggestion is what the app makes of the two names, in lower case, without the accent and
 * joined by a dot. The name is free in the fake, which hands it back unchanged.
 */
const NEW_USER = {
  email: 'nueva@velmora.example',
  password: 'Clave#2026',
  firstName: 'Camila',
  lastName: 'Fernández',
  suggestion: 'camila.fernandez',
};

const PICKED = 'file:///var/mobile/picked/avatar.jpg';
const CREATED = '¡Se ha creado el nuevo usuario!';
const SHORT_PASSWORD = 'La contraseña debe tener al menos 5 caracteres';
const FILL_ALL = 'Necesitas llenar todos los campos';
const INVALID_EMAIL = 'El email ingresado no es válido';
const INVALID_NAME = 'Los campos contienen caracteres inválidos';
const LENGTH = 'El nombre de usuario debe tener entre 3 y 18 caractéres';

const { seen } = trackRequests();

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Permission is granted unless a test says otherwise. The mock above has no PermissionStatus, so
  // the status takes the fallback 'granted'.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
    status: ImagePicker.PermissionStatus?.GRANTED ?? 'granted',
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  } as ImagePicker.MediaLibraryPermissionResponse);
  // By default the user closes the library without a picture. Tests that pick one use
  // mockResolvedValueOnce, so the next opening falls back to this.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
});

afterEach(() => {
  alert.mockRestore();
  // Drops the recorded calls and the answers of the picker, including a "once" answer a test left
  // unused, so none leaks into the next test.
  picker.launchImageLibraryAsync.mockReset();
  picker.requestMediaLibraryPermissionsAsync.mockReset();
});

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const errorLine = (text: string) => screen.findByText(text);

/** Own-API requests as "METHOD /path?query", and the shop's by operation, in order. */
function journey(requests: SeenRequest[]): string[] {
  // Shop requests share two addresses, so their URL does not tell the operation; the name comes
  // from the fake's own list. The map makes a fresh array, so the shift below leaves that list as
  // it was.
  const shop = fakeShop.requests().map((r) => r.operation);
  return requests.flatMap((r) => {
    // The query is decoded, so a %40 in the URL reads as "@" in the expected lists.
    if (r.url.startsWith(v2)) return [`${r.method} ${decodeURIComponent(r.url.slice(v2.length))}`];
    // Only the path is kept for v1; its query is dropped.
    if (r.url.startsWith(v1)) return [`${r.method} v1 ${new URL(r.url).pathname}`];
    if (r.url === fakeUrls.admin || r.url === fakeUrls.storefront) {
      // Takes the next operation name, which relies on both lists having the same order. A "?"
      // stands for a request the fake has no operation for.
      return [`shop ${shop.shift() ?? '?'}`];
    }
    if (r.url.startsWith(fakeUrls.upload)) return ['PUT upload'];
    // Requests to other addresses are left out, so the expected lists need not name them.
    return [];
  });
}

/**
 * Gives the request records themselves, which the tests count; registerBodyJson below reads their
 * contents.
 */
const registerBodies = () =>
  seen.filter((r) => r.method === 'POST' && r.url === `${v2}/users/register`);

/** The body of every registration request that left the app, in order. */
const registerBodyJson = () =>
  registerBodies().map((request) => request.json() as Record<string, unknown>);

/** An answer of the fake that waits until the test lets it go. */
function hold(method: 'get' | 'post', url: string) {
  // A promise runs its executor at once, so release already holds the real resolve when hold
  // returns; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Nothing answered here: once let go, the request goes on to the fake.
  server.use(
    http[method](
      url,
      async () => {
        await gate;
      },
      { once: true },
    ),
  );
  // Opening the gate inside act lets React apply the updates it sets off. Only the first matching
  // request is held, so later ones go straight to the fake.
  return () => act(async () => release());
}

async function openRegister() {
  const app = await startSignedOut();
  // The signed-out app opens on a screen that has to be skipped before the sign-in screen shows.
  await fireEvent.press(screen.getByLabelText('Saltar'));
  await screen.findByText('Bienvenido');
  await fireEvent.press(screen.getByText('Regístrate'));
  await screen.findByText('Crear cuenta');
  // What the start-up asked for is not the registration's.
  seen.length = 0;
  return app;
}

async function passAccount(email = NEW_USER.email, password = NEW_USER.password) {
  await type('Email', email);
  await type('Contraseña', password);
  await press('Continuar');
  // "Apellido" is a field of step 2 only, so finding it proves that the address check is over and
  // the step has changed.
  await screen.findByLabelText('Apellido');
}

/**
 * Leaves the gender alone, so a test that does not choose one registers with the initial "Hombre".
 */
async function passPersonal(firstName = NEW_USER.firstName, lastName = NEW_USER.lastName) {
  await type('Nombre', firstName);
  await type('Apellido', lastName);
  await press('Continuar');
  await screen.findByLabelText('Nombre de usuario');
}

/**
 * Ends on step 3 with the suggested name already in its field, so a test can press "Finalizar"
 * without typing.
 */
async function reachUserName() {
  await openRegister();
  await passAccount();
  await passPersonal();
}

async function confirmCreated() {
  // The submit runs several requests in a row before this text shows, hence more time than the one
  // second findByText waits by default.
  await screen.findByText(CREATED, {}, { timeout: 5000 });
  await fireEvent.press(screen.getByText('Ok'));
}

describe('step 1, e-mail and password', () => {
  // All of these stay on step 1. The last row differs in that its address has the right form and
  // only the backend can refuse it.
  it.each([
    ['an empty e-mail', '', 'clave', FILL_ALL],
    ['an empty password', 'juan@velmora.example', '', FILL_ALL],
    ['one character before the dot', 'juan@v.example', 'clave', INVALID_EMAIL],
    ['one character after the dot', 'juan@velmora.e', 'clave', INVALID_EMAIL],
    ['a trailing space', 'juan@velmora.example ', 'clave', INVALID_EMAIL],
    [
      'an address already registered',
      seedUsers.ana.userEmail,
      'clave',
      'Este email ya esta en uso',
    ],
  ])('refuses %s', async (_case, email, password, message) => {
    await openRegister();
    await type('Email', email);
    await type('Contraseña', password);
    await press('Continuar');

    expect(await errorLine(message)).toBeOnTheScreen();
    // The query variant returns null for a missing field instead of throwing, which makes it fit
    // for proving that step 2 did not open.
    expect(screen.queryByLabelText('Apellido')).toBeNull();
  });

  it('shows the same message when the backend refuses the domain', async () => {
    await openRegister();
    await type('Email', 'juan@gmail..cl');
    await type('Contraseña', 'clave');
    await press('Continuar');

    expect(await errorLine(INVALID_EMAIL)).toBeOnTheScreen();
    // The request in the list shows that the app's own check let the double dot pass and that the
    // refusal came from the backend.
    expect(journey(seen)).toEqual(['GET /users/check_availability?user_email=juan@gmail..cl']);
  });

  it('asks the backend only about addresses of the right form', async () => {
    await openRegister();
    await type('Email', 'juan@v.example');
    await type('Contraseña', 'clave');
    await press('Continuar');
    await errorLine(INVALID_EMAIL);
    // With no request in the list, the refusal was made in the app itself.
    expect(journey(seen)).toEqual([]);
  });

  // One dot with two characters on each side is enough: 'v.mail.example' fails at its first dot,
  // with a single 'v' before it, but passes at the second.
  it.each([
    ['several dots, one of them with two characters on each side', 'juan@v.mail.example'],
    ['two characters on each side of the dot', 'juan@ve.cl'],
  ])('accepts %s', async (_case, email) => {
    await openRegister();
    await passAccount(email, 'clave');
    expect(journey(seen)).toEqual([`GET /users/check_availability?user_email=${email}`]);
  });

  // Sign-in asks for 5 characters: an account with a shorter password could never sign in.
  it.each([
    ['1 character', 'x', false],
    ['4 characters', 'clav', false],
    ['5 characters', 'clave', true],
  ])('with a password of %s, moves on: %s', async (_case, password, movesOn) => {
    await openRegister();
    await type('Email', NEW_USER.email);
    await type('Contraseña', password);
    await press('Continuar');

    if (movesOn) {
      expect(await screen.findByLabelText('Apellido')).toBeOnTheScreen();
      expect(screen.queryByText(SHORT_PASSWORD)).toBeNull();
    } else {
      expect(await screen.findByText(SHORT_PASSWORD)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Apellido')).toBeNull();
      // A password that is too short is refused before the address is checked, so 'clav' with 4
      // characters causes no request at all.
      expect(journey(seen)).toEqual([]);
    }
  });

  it('says the address could not be checked when the request fails, and stays', async () => {
    // Fails a single request, so the second press below gets a normal answer and moves on without
    // anything typed again.
    failRequests({ url: '/users/check_availability', kind: 'status', status: 500, times: 1 });
    await openRegister();
    await type('Email', NEW_USER.email);
    await type('Contraseña', NEW_USER.password);
    await press('Continuar');

    expect(await errorLine('No se pudo validar el email')).toBeOnTheScreen();
    await press('Continuar');
    expect(await screen.findByLabelText('Apellido')).toBeOnTheScreen();
  });

  it('asks once for two quick presses, with "Continuar" inactive meanwhile', async () => {
    const release = hold('get', `${v2}/users/check_availability`);
    await openRegister();
    await type('Email', NEW_USER.email);
    await type('Contraseña', NEW_USER.password);
    await press('Continuar');
    // Comes while the first check is still held. If the button let it through, a second request
    // would stand in the list at the end.
    await press('Continuar');

    expect(button('Continuar')).toBeDisabled();
    await release();
    await screen.findByLabelText('Apellido');
    expect(journey(seen)).toEqual([`GET /users/check_availability?user_email=${NEW_USER.email}`]);
  });

  it('"Cancelar" goes back to the sign-in screen', async () => {
    await openRegister();
    await press('Cancelar');
    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(screen.queryByText('Crear cuenta')).toBeNull();
  });
});

describe('step 2, names and gender', () => {
  // A digit and a hyphen count as invalid characters, while an empty field gets the message about
  // filling in everything.
  it.each([
    ['a digit', 'Juan3', 'Pérez', INVALID_NAME],
    ['a hyphen', 'Ana-María', 'Pérez', INVALID_NAME],
    ['an empty last name', 'Juan', '', FILL_ALL],
  ])('refuses a name with %s', async (_case, firstName, lastName, message) => {
    await openRegister();
    await passAccount();
    await type('Nombre', firstName);
    await type('Apellido', lastName);
    await press('Continuar');

    expect(await errorLine(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nombre de usuario')).toBeNull();
  });

  // The base is lower case, has no accents, spaces or apostrophes, and is cut at 18 characters.
  // "María José" and "De la Fuente" give 'mariajose.delafuente' with 20, which becomes
  // 'mariajose.delafuen'.
  it.each([
    ['José', 'Pérez', 'jose.perez'],
    ["O'Brien", 'Soto', 'obrien.soto'],
    ['María José', 'De la Fuente', 'mariajose.delafuen'],
  ])('accepts %s %s and suggests a free user name', async (firstName, lastName, base) => {
    await openRegister();
    await passAccount();
    await passPersonal(firstName, lastName);

    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue(base);
    expect(journey(seen)).toContain(`GET /users/get_unique_username?base=${base}`);
  });

  it('takes the free name the backend builds from a name in use', async () => {
    await openRegister();
    await passAccount();
    // These names give the base 'ana.rojas', which is already taken, so the backend answers with a
    // number added.
    await passPersonal('Ana', 'Rojas');
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue('ana.rojas1');
  });

  it('goes on without a suggestion when the backend cannot give one', async () => {
    // The suggestion is a help and not a condition: step 3 opens all the same, with an empty field
    // for the user to fill.
    failRequests({ url: '/users/get_unique_username', kind: 'status', status: 500, times: 1 });
    await openRegister();
    await passAccount();
    await passPersonal();
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue('');
  });

  it('"Volver" shows step 1 again with what it saved', async () => {
    await openRegister();
    await passAccount();
    await press('Volver');
    expect(await screen.findByLabelText('Email')).toHaveDisplayValue(NEW_USER.email);
  });
});

describe('step 3, avatar and user name', () => {
  it('keeps only letters, digits and "." of what is typed', async () => {
    await reachUserName();
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue(NEW_USER.suggestion);
    // The underscore and the exclamation mark are dropped as the text changes, while the capitals
    // stay.
    await type('Nombre de usuario', 'Juan_Perez!');
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue('JuanPerez');
  });

  // The limits are 3 and 18, so the rows try one below and one above, 2 and 19; the test of 18
  // further down covers the upper limit itself.
  it.each([
    ['an empty name', '', 'Necesitas ingresar un nombre de usuario'],
    ['two characters', 'ab', LENGTH],
    ['19 characters', 'a'.repeat(19), LENGTH],
    ['a name in use', seedUsers.ana.userName, 'Este nombre de usuario ya esta en uso'],
  ])('refuses %s', async (_case, name, message) => {
    await reachUserName();
    await type('Nombre de usuario', name);
    await press('Finalizar');
    expect(await errorLine(message)).toBeOnTheScreen();
    // A refused name must stop the submit before anything is registered.
    expect(registerBodies()).toHaveLength(0);
  });

  it('refuses a suggestion that holds characters a user name may not hold', async () => {
    // This handler goes before the fake's and suggests a name with an underscore. A suggestion is
    // not typed and so skips the filter on typing, which is why the check on "Finalizar" has to
    // catch it.
    server.use(
      http.get(`${v2}/users/get_unique_username`, () =>
        HttpResponse.json({ unique_username: 'camila_fernandez' }),
      ),
    );
    await reachUserName();
    await press('Finalizar');
    expect(await errorLine('El nombre de usuario contiene caracteres inválidos')).toBeOnTheScreen();
  });

  it('accepts a name of 18 characters', async () => {
    await reachUserName();
    await type('Nombre de usuario', 'a'.repeat(18));
    await press('Finalizar');
    expect(await screen.findByText(CREATED, {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it.each([
    ['the name cannot be checked', 'user_name=', 503],
    ['the picked avatar cannot be uploaded', '/account/post/upload_url', 500],
  ])('says the press failed when %s, and can be pressed again', async (_case, url, status) => {
    // A picture is picked in both cases, because the upload that fails in the second one takes
    // place only with an avatar.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: PICKED, width: 800, height: 800 }],
    });
    // The fragment 'user_name=' singles out the name check and leaves step 1's e-mail check on the
    // same path alone. With one failure set, the second "Finalizar" goes through.
    failRequests({ url, kind: 'status', status, body: {}, times: 1 });
    await reachUserName();
    await fireEvent.press(screen.getByLabelText('Elegir foto de perfil'));
    await screen.findByTestId('avatar-picture');
    await press('Finalizar');
    expect(await screen.findByText(PRESS_FAILED_TEXT)).toBeOnTheScreen();
    await press('OK');
    expect(button('Finalizar')).toBeEnabled();
    expect(screen.getByLabelText('Nombre de usuario')).toHaveDisplayValue(NEW_USER.suggestion);
    // Both failures come before the registration request, so pressing again does not register the
    // user twice.
    expect(registerBodies()).toHaveLength(0);

    await press('Finalizar');
    expect(await screen.findByText(CREATED, {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('opens the library for one square picture and shows the one picked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: PICKED, width: 800, height: 800 }],
    });
    await reachUserName();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Elegir foto de perfil'));

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      }),
    );
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', { uri: PICKED });

    // Cancelling the next time keeps the picture.
    await fireEvent.press(screen.getByLabelText('Elegir foto de perfil'));
    // The single picked answer is used up, so this second opening gets the cancelled default from
    // beforeEach.
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', { uri: PICKED });
  });

  it('asks for the photo library once, and says so when it is refused', async () => {
    // Refuses on each call and not just once, so a second question would raise a second alert and
    // break the counts at the end.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    } as unknown as ImagePicker.MediaLibraryPermissionResponse);
    await reachUserName();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Perdón, pero necesitas dar permiso a Velmora para poder subir imagenes desde tu celular',
        undefined,
        undefined,
      ),
    );

    // Leaves step 3 and opens it again, which would repeat the question if it were asked on each
    // showing of the step.
    await press('Volver');
    await press('Continuar');
    await screen.findByLabelText('Nombre de usuario');
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Terminos y condiciones', 'Conditions'],
    ['Politicas de privacidad', 'PrivacyPolicy'],
  ])('the link "%s" opens %s', async (text, route) => {
    // Only the requested route matters here, so the stub records it and the app stays on step 3.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    try {
      await reachUserName();
      await fireEvent.press(screen.getByText(text));
      expect(navigate).toHaveBeenCalledWith(route);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the stub in place
      // for later tests that need real navigation.
      navigate.mockRestore();
    }
  });
});

describe('the submit', () => {
  it('registers, makes the shop customer, confirms, then signs in and opens the app', async () => {
    await reachUserName();
    await press('Finalizar');
    await screen.findByText(CREATED, {}, { timeout: 5000 });

    // Taken before "Ok" is pressed, because the sign-in must not start until then; the exact list
    // would show it if it did.
    const beforeOk = journey(seen);
    expect(beforeOk).toEqual([
      `GET /users/check_availability?user_email=${NEW_USER.email}`,
      `GET /users/get_unique_username?base=${NEW_USER.suggestion}`,
      `GET /users/check_availability?user_name=${NEW_USER.suggestion}`,
      'POST /users/register',
      'shop customerCreate',
      'shop customerGenerateAccountActivationUrl',
      'shop customerActivateByUrl',
    ]);
    // The password is typed once and sent in both password fields. Without a picked picture the
    // avatar is null, and nothing reaches the upload server.
    expect(registerBodyJson()).toEqual([
      {
        userEmail: NEW_USER.email,
        password: NEW_USER.password,
        confirmPassword: NEW_USER.password,
        firstName: NEW_USER.firstName,
        lastName: NEW_USER.lastName,
        gender: 'Hombre',
        userName: NEW_USER.suggestion,
        avatar: null,
      },
    ]);
    expect(fakeUploads.received()).toEqual([]);
    // The loader is already on screen behind the confirmation and stands for the sign-in to come.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('main', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The journey is built again from the first request, so cutting off the seven entries seen
    // before "Ok" leaves what the press set off.
    const afterOk = journey(seen).slice(beforeOk.length);
    // The shop customer activated with the typed password gives its token at once.
    expect(afterOk.slice(0, 2)).toEqual(['GET /auth/token', 'shop customerAccessTokenCreate']);
    const token = seen.find((r) => r.url === `${v2}/auth/token`)?.headers.authorization;
    // The expected token is made from the new user's id, so this proves the sign-in used the
    // account just registered.
    expect(token).toBe(`Bearer tok-${fakeUsers.byEmail(NEW_USER.email)?._id}`);
  });

  it('saves "Unisex" for "Otro" and the uploaded key of a picked avatar', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: PICKED, width: 800, height: 800 }],
    });
    await openRegister();
    await passAccount();
    // The gender belongs to step 2, so it is chosen after passAccount and before passPersonal
    // leaves that step.
    await fireEvent.press(screen.getByRole('radio', { name: 'Otro' }));
    expect(screen.getByRole('radio', { name: 'Otro' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hombre' })).not.toBeChecked();
    await passPersonal();
    await fireEvent.press(screen.getByLabelText('Elegir foto de perfil'));
    await press('Finalizar');
    await screen.findByText(CREATED, {}, { timeout: 5000 });

    const [upload] = fakeUploads.received();
    // The avatar is saved as the key under which the upload server received the file, not as the
    // path on the phone.
    expect(registerBodyJson()[0]).toMatchObject({ gender: 'Unisex', avatar: upload.key });
    const ticket = seen.find((r) => r.url.startsWith(`${v1}/account/post/upload_url`));
    expect(ticket?.headers.authorization).toBe('');
  });

  it('works on the shop customer that already has the e-mail', async () => {
    // The customer exists before the registration, so the app's create call cannot make it and the
    // app has to look the customer up.
    fakeShop.create({ email: NEW_USER.email });
    await reachUserName();
    await press('Finalizar');
    await confirmCreated();
    await screen.findByTestId('main', {}, { timeout: 5000 });

    // Checks only that these entries are present; their order and the other requests do not matter
    // here.
    expect(journey(seen)).toEqual(
      expect.arrayContaining([
        'POST /users/register',
        'shop customerCreate',
        'shop customers',
        'shop customerGenerateAccountActivationUrl',
        'shop customerActivateByUrl',
      ]),
    );
    // Exactly one customer has the address afterwards: the old one was activated with the typed
    // password and no second one was made.
    expect(fakeShop.all().filter((c) => c.email === NEW_USER.email)).toHaveLength(1);
    expect(fakeShop.byEmail(NEW_USER.email)).toMatchObject({
      state: 'ENABLED',
      password: NEW_USER.password,
    });
  });

  it('keeps "Finalizar" inactive while the name is checked', async () => {
    await reachUserName();
    // Set only after step 3 is reached: step 1 checks the e-mail on the same path and would
    // otherwise use up the one held request.
    const release = hold('get', `${v2}/users/check_availability`);
    await press('Finalizar');
    await press('Finalizar');
    expect(button('Finalizar')).toBeDisabled();
    expect(button('Volver')).toBeDisabled();
    await release();
    await screen.findByText(CREATED, {}, { timeout: 5000 });
    // The e-mail check of step 1 is in the list too, so only the entries about the user name are
    // counted.
    expect(journey(seen).filter((s) => s.includes('user_name='))).toHaveLength(1);
    expect(registerBodies()).toHaveLength(1);
  });

  // Both failures come after the name check has passed, when the loader has taken the place of the
  // form, so the step has to be brought back.
  it.each([
    ['the registration answers an error status', `${v2}/users/register`, 409],
    ['the shop customer cannot be made', fakeUrls.admin, 502],
  ])('shows the last step again as it was left when %s', async (_case, url, status) => {
    failRequests({ url, kind: 'status', status, times: 1 });
    await reachUserName();
    // Differs from the suggestion, so finding it again below shows that the typed name was kept
    // and not a suggestion filled in anew.
    await type('Nombre de usuario', 'camila.f');
    await press('Finalizar');

    expect(await screen.findByText(PRESS_FAILED_TEXT)).toBeOnTheScreen();
    await press('OK');
    expect(await screen.findByLabelText('Nombre de usuario')).toHaveDisplayValue('camila.f');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText(CREATED)).toBeNull();
    expect(button('Finalizar')).toBeEnabled();
    // A submit that did not finish must not lead to a sign-in.
    expect(journey(seen)).not.toContain('GET /auth/token');

    // The earlier steps kept what was typed.
    await press('Volver');
    expect(await screen.findByLabelText('Nombre')).toHaveDisplayValue(NEW_USER.firstName);
  });

  it('goes to the sign-in screen after "Ok" when the answer holds no token', async () => {
    // The answer counts as a success but has only an id, so the confirmation still shows and there
    // is nothing to sign in with.
    server.use(
      http.post(`${v2}/users/register`, () => HttpResponse.json({ _id: 'u-x' }), { once: true }),
    );
    await reachUserName();
    await press('Finalizar');
    await confirmCreated();

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(journey(seen)).not.toContain('GET /auth/token');
  });

  it('goes to the sign-in screen when the token sign-in fails', async () => {
    // The account exists by then and only the automatic sign-in fails, so the user lands on the
    // sign-in screen and the loader goes away.
    failRequests({ url: '/auth/token', kind: 'status', status: 401, times: 1 });
    await reachUserName();
    await press('Finalizar');
    await confirmCreated();

    expect(await screen.findByText('Bienvenido', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('signs in as well when the alert is closed without "Ok"', async () => {
    await reachUserName();
    await press('Finalizar');
    await screen.findByText(CREATED, {}, { timeout: 5000 });
    // Closing the alert must lead on just as "Ok" does, or the user would be left with the loader.
    await fireEvent.press(screen.getByLabelText('Cerrar alerta'));
    expect(await screen.findByTestId('main', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('writes neither the password, the e-mail nor the token to the log', async () => {
    // The first submit fails and the second succeeds, so the search below covers what is logged on
    // both ways.
    failRequests({ url: '/users/register', kind: 'status', status: 500, times: 1 });
    await reachUserName();
    await press('Finalizar');
    // Waits until the failed submit has given the button back; a press before that would be
    // ignored.
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    await press('Finalizar');
    await confirmCreated();
    await screen.findByTestId('main', {}, { timeout: 5000 });

    // All records are turned into one string, so a secret is found wherever it sits, in a message
    // or in a nested value.
    const written = JSON.stringify(logs.records);
    const token = `tok-${fakeUsers.byEmail(NEW_USER.email)?._id}`;
    for (const secret of [NEW_USER.password, NEW_USER.email, token, NEW_USER.suggestion]) {
      expect(written).not.toContain(secret);
    }
    // Shows that the failure was captured at all; with an empty log the checks above would pass
    // without proving anything.
    expect(written).toContain('error al crear el usuario');
  });
});
