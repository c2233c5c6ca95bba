/*
 * Exercises the profile editing form alone and then the whole screen inside a signed-in app that
 * talks to a fake server, with the photo picker mocked. The form tests check what each input shows
 * after a change. The saving tests go from the menu to the closing alert and judge the result by
 * the recorded requests, the store, the device storage and the captured logs. Every picture press
 * takes one prepared answer from the picker mock, so the answers must be queued before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { seedUsers } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { getImageUrl } from '../../core/format/getImageUrl';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { inject, underFakeClock } from '../../testing/faults';
import { trackRequests } from '../../testing/requests';
import { recordNavigationsTo } from '../testing/accountApp';
import { startSignedIn } from '../../testing/session';
import { EditProfileForm } from './EditProfileForm';

/**
 * Captured for the whole file, because both the bank data test and the failing saves read what was
 * logged.
 */
const logs = captureLogs();

// The photo library needs a phone.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
/**
 * launchImageLibraryAsync has no default answer. A press without a queued one resolves to
 * undefined, which pickPicture catches and treats as no picture chosen.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Upload tickets come from v1, while the profile itself is saved under v2.
 */
const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');
/**
 * Keyed by the visible labels, so one table serves for finding the inputs, typing into them and
 * comparing the saved body. The values pass their input rules unchanged; the leading zeros of the
 * account number would be lost if it were ever handled as a number.
 */
const BANK = {
  'Nombre Completo': 'Ana Rojas Vidal',
  Rut: '12.345.678-5',
  banco: 'Banco Austral',
  'Tipo de cuenta': 'Vista',
  'Nro. de cuenta': '00012345678',
  Email: 'pagos.ana@correo.example',
};

/**
 * Replaces the whole text in one change, so the rule sees the full string and not one key at a
 * time.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Queues one answer per uri. They are used up in the order given, so that order must match the
 * order in which the test presses the pictures.
 */
function pickNext(...uris: string[]) {
  for (const uri of uris) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
    });
  }
}

afterEach(() => {
  // Drops unused queued answers as well as recorded calls; otherwise a leftover picture would
  // reach the next test, and the check on the picker options would count older calls.
  picker.launchImageLibraryAsync.mockReset();
});

describe('the input rules', () => {
  // Has no pictures and no bankInfo, so the form has to supply empty values for them.
  const user = { _id: 'u-1', firstName: 'Ana', lastName: 'Rojas', userName: 'ana' };

  // User names lose accented letters, spaces and underscores and stop at 18 characters: the 19
  // letters a to s end at r. Names are cut at 20 without splitting a character: after 19 letters
  // the emoji needs two code units, of which one would fit, so it goes entirely. The Rut is cut at
  // 20 too, leaving a trailing space, and the Email keeps even its last space.
  it.each([
    ['Nombre de usuario*', 'Café Olé_1.', 'CafOl1.'],
    ['Nombre de usuario*', 'abcdefghijklmnopqrs', 'abcdefghijklmnopqr'],
    ['Nombre*', 'Maximiliana Esperanza Soledad', 'Maximiliana Esperanz'],
    ['Apellido*', `${'a'.repeat(19)}😀b`, 'a'.repeat(19)],
    ['Tipo de cuenta', 'Cuenta Vista_2', 'CuentaVista2'],
    ['Rut', '12.345.678-5 y algo más', '12.345.678-5 y algo '],
    ['Email', 'pagos+ana@correo-largo.example ', 'pagos+ana@correo-largo.example '],
  ])('%s: "%s" shows as "%s"', async (label, typed, shown) => {
    await render(<EditProfileForm user={user} save={() => undefined} />);
    await type(label, typed);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
  });

  it('starts from the user, with six empty bank fields when there is no bank data', async () => {
    await render(<EditProfileForm user={user} save={() => undefined} />);
    expect(screen.getByLabelText('Nombre*')).toHaveDisplayValue('Ana');
    expect(screen.getByLabelText('Nombre de usuario*')).toHaveDisplayValue('ana');
    Object.keys(BANK).forEach((label) =>
      expect(screen.getByLabelText(label)).toHaveDisplayValue(''),
    );
    expect(screen.getByText('Datos Bancarios')).toBeOnTheScreen();
  });
});

describe('saving the profile', () => {
  const requests = trackRequests();
  // Reduces the recorded requests to short labels in the order they were made and drops unrelated
  // ones, so a test can compare the whole sequence at once. The ticket address is matched by its
  // start, which lets a query string follow it.
  const journey = () =>
    requests.seen.flatMap((r) => {
      if (r.url === `${v2}/users`) return [`${r.method} /users`];
      if (r.url.startsWith(`${v1}/account/post/upload_url`)) return ['ticket'];
      if (r.url.startsWith(fakeUrls.upload)) return [`upload ${new URL(r.url).pathname}`];
      return [];
    });
  /** The JSON bodies of the profile saves that reached the fake. */
  const saves = () =>
    requests.seen
      .filter((r) => r.method === 'PUT' && r.url === `${v2}/users`)
      .map((r) => r.json() as Record<string, unknown>);

  async function openEditProfile() {
    const app = await startSignedIn('ana');
    await fireEvent.press(screen.getByLabelText('Menú'));
    await fireEvent.press(screen.getByLabelText('Configuración'));
    await screen.findByTestId('edit-profile');
    // Forgets the requests made by signing in and opening the screen, so that journey and saves
    // begin with what the test itself causes.
    requests.seen.length = 0;
    return app;
  }

  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
  const alertText = () => within(screen.getByRole('alert'));

  it('without new pictures sends the record as it stands in one request', async () => {
    await openEditProfile();
    await type('Nombre*', 'Anita');
    await save();

    await screen.findByText('Cambios guardados');
    expect(journey()).toEqual(['PUT /users']);
    // The full body is compared: the untouched avatar key goes back as it was, the missing banner
    // goes as an empty string, and bankInfo is absent.
    expect(saves()[0]).toEqual({
      avatar: 'avatars/ana.jpg',
      banner: '',
      firstName: 'Anita',
      lastName: 'Rojas',
      userName: 'ana.rojas',
    });
  });

  it('uploads the avatar, then the banner, then saves both keys; the header follows at once', async () => {
    await openEditProfile();
    // The banner is picked first on purpose: the uploads below still start with the avatar, so
    // their order does not depend on the order of picking.
    pickNext('file:///picked/banner.jpg', 'file:///picked/avatar.jpg');
    await fireEvent.press(screen.getByLabelText('Editar banner'));
    await fireEvent.press(screen.getByLabelText('Editar'));
    expect(picker.launchImageLibraryAsync.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ mediaTypes: ['images'], aspect: [3, 1.5], quality: 1 }),
      expect.objectContaining({ mediaTypes: ['images'], aspect: [3, 3], allowsEditing: true }),
    ]);
    await save();

    // Two tickets, two uploads and the save come before the alert, so the wait is longer than the
    // default of findByText.
    await screen.findByText('Cambios guardados', {}, { timeout: 5000 });
    expect(journey()).toEqual([
      'ticket',
      'upload /uploads/uploads/photo-1.jpg',
      'ticket',
      'upload /uploads/uploads/photo-2.jpg',
      'PUT /users',
    ]);
    expect(saves()[0]).toMatchObject({
      avatar: 'uploads/photo-1.jpg',
      banner: 'uploads/photo-2.jpg',
    });
    // The header stays mounted under this screen.
    const avatar = screen.getByTestId('header-avatar-image', { includeHiddenElements: true });
    // The image's source may be a single object or an array of them; wrapping and flattening reads
    // the first uri in both cases.
    expect([avatar.props.source].flat()[0].uri).toBe(
      getImageUrl('uploads/photo-1.jpg', 50, 50, 'cover'),
    );
  });

  // A picked picture has a different address scheme on each platform. Each one must be recognised
  // as new and uploaded, or the local address would be saved as if it were a key.
  it.each([
    ['a file', 'file:///picked/avatar.jpg'],
    ['a browser object', 'blob:http://127.0.0.1:8081/0f1e2d3c'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['an Android content address', 'content://media/external/images/media/7'],
  ])(
    'uploads a new avatar picked as %s and saves its key, never the local address',
    async (_case, picked) => {
      await openEditProfile();
      pickNext(picked);
      await fireEvent.press(screen.getByLabelText('Editar'));
      // The preview shows the picked picture itself.
      const preview = screen.getByTestId('edit-avatar-image');
      // Also shows that getImageUrl hands a local address back unchanged, since the preview passes
      // every value through it.
      expect([preview.props.source].flat()[0].uri).toBe(picked);
      await save();

      await screen.findByText('Cambios guardados', {}, { timeout: 5000 });
      expect(journey()).toEqual(['ticket', 'upload /uploads/uploads/photo-1.jpg', 'PUT /users']);
      expect(saves()[0]).toMatchObject({ avatar: 'uploads/photo-1.jpg', banner: '' });
    },
  );

  it('sends only the bank fields filled in, and keeps them out of the logs and the device', async () => {
    await openEditProfile();
    for (const [label, value] of Object.entries(BANK)) await type(label, value);
    await save();
    await screen.findByText('Cambios guardados');
    // Ties each visible label to the field name that the request uses.
    expect(saves()[0].bankInfo).toEqual({
      fullName: BANK['Nombre Completo'],
      rut: BANK.Rut,
      bank: BANK.banco,
      accountType: BANK['Tipo de cuenta'],
      accountNumber: BANK['Nro. de cuenta'],
      email: BANK.Email,
    });

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const secure = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
    // A Map becomes {} in JSON, so its entries are spread into an array first; without that, the
    // search below would pass whatever the secure store held.
    const kept = JSON.stringify([stored, [...secure.__entries], logs.records]);
    Object.values(BANK).forEach((value) => expect(kept).not.toContain(value));
  });

  it('sends only the bank fields that were filled in', async () => {
    await openEditProfile();
    await type('banco', 'Banco Austral');
    await type('Rut', '9.876.543-2');
    await save();
    await screen.findByText('Cambios guardados');
    // The four untouched fields must be missing from the body, not sent as empty strings.
    expect(saves()[0].bankInfo).toEqual({ bank: 'Banco Austral', rut: '9.876.543-2' });
  });

  // The alert gets the same callback for its button and for its dismissal, so both ways out must
  // lead to the profile.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Volver al perfil' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Cerrar alerta'))],
  ])('leaves the success alert by %s for the own profile', async (_way, leave) => {
    await openEditProfile();
    const profile = recordNavigationsTo(['MyProfile']);
    await save();
    await screen.findByText('Cambios guardados');
    await leave();
    // Exactly one navigation: a second entry would mean that both callbacks ran for one way of
    // leaving.
    expect(profile.calls()).toEqual([['MyProfile']]);
    expect(screen.queryByText('Cambios guardados')).toBeNull();
    profile.restore();
  });

  it('tells of a user name that another user holds, and keeps the form', async () => {
    const app = await openEditProfile();
    await type('Nombre de usuario*', seedUsers.beto.userName);
    await save();

    expect(await screen.findByText('Ese nombre de usuario ya existe')).toBeOnTheScreen();
    // Text is matched with its case: this alert says "Ok", while the general failure alert says
    // "OK".
    expect(alertText().getByText('Ok')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre de usuario*')).toHaveDisplayValue('beto.paz');
    // The form keeps the refused name while the store still holds the old one, so the rest of the
    // app never shows it.
    const ana = app.store.getState().users.usersById['u-ana'].user;
    expect(ana.userName).toBe('ana.rojas');
  });
});

// Outside the request tracking: the fake never ends the request that timed out.
describe('a save that fails for another reason than a taken name', () => {
  it.each([
    [500, `${v2}/users`],
    ['timeout', `${v2}/users`],
    [500, `${v1}/account/post/upload_url`],
  ] as const)(
    'with %s at %s says the general text, reports nothing as done and keeps the form',
    async (fault, url) => {
      const app = await startSignedIn('ana');
      await fireEvent.press(screen.getByLabelText('Menú'));
      await fireEvent.press(screen.getByLabelText('Configuración'));
      await screen.findByTestId('edit-profile');
      await type('Nombre*', 'Anita');
      // A ticket is requested when there is a new picture to upload, so this fault would never be
      // met without picking one.
      if (url.includes('upload_url')) {
        pickNext('file:///picked/avatar.jpg');
        await fireEvent.press(screen.getByLabelText('Editar'));
      }
      // Injected after the screen is open, so that signing in and loading run without the fault.
      inject(fault, { url });

      await underFakeClock(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' })),
      );

      const alert = within(await screen.findByRole('alert'));
      expect(
        alert.getByText('No pudimos completar la acción. Inténtalo de nuevo.'),
      ).toBeOnTheScreen();
      expect(alert.getByText('OK')).toBeOnTheScreen();
      expect(screen.queryByText('Ese nombre de usuario ya existe')).toBeNull();
      expect(screen.queryByText('Cambios guardados')).toBeNull();
      expect(screen.getByLabelText('Nombre*')).toHaveDisplayValue('Anita');
      expect(app.store.getState().users.usersById['u-ana'].user.firstName).toBe('Ana');
      // Logged as an error, unlike the taken name, which updateCurrentUser logs as a warning.
      expect(logs.lines('error')).toContainEqual(['perfil no guardado', expect.any(String)]);
    },
  );
});
