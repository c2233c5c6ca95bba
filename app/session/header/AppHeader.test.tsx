import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys } from '../../core/storage/storageKeys';
import { renderApp } from '../../testing/renderApp';

type SheetMock = { prototype: { present: () => void; dismiss: () => void } };
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as {
  BottomSheetModal: SheetMock;
};

const USERS = {
  ana: { email: 'ana@velmora.example', password: 'secreto123' },
  beto: { email: 'beto@velmora.example', password: 'clave12345' },
};

const MENU = [
  ['Mis Pedidos', 'Order'],
  ['Configuración', 'EditProfile'],
  ['Método de Pago', 'PayMethodProfile'],
  ['Favoritos', 'Wish'],
  ['Términos y Privacidad', 'TermsConditions'],
  ['Cambios y Devoluciones', 'ReturnsExchanges'],
  ['Soporte', 'Intercom'],
] as const;

async function signIn(user: keyof typeof USERS = 'ana') {
  const app = await renderApp();
  await fireEvent.press(await screen.findByLabelText('Saltar'));
  await fireEvent.changeText(await screen.findByLabelText('Email'), USERS[user].email);
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), USERS[user].password);
  await fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
  await screen.findByTestId('main', {}, { timeout: 5000 });
  return app;
}

const header = () => within(screen.getByTestId('header-bar'));

let navigate: jest.SpyInstance | undefined;

/** The routes that later screens build do not exist yet: record the navigation only. */
const spyNavigate = () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return navigate;
};

const rowLabels = () =>
  screen.getAllByTestId('account-menu-row').map((row) => row.props.accessibilityLabel);

afterEach(() => {
  navigate?.mockRestore();
  navigate = undefined;
});

describe('the main header', () => {
  it.each([
    ['Inicio', 'Feed'],
    ['Favoritos', 'Wish'],
    ['Carro', 'Checkout'],
    ['Mi perfil', 'MyProfile'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    await signIn();
    const opened = spyNavigate();

    await fireEvent.press(header().getByLabelText(label));

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]).toEqual([route]);
  });

  it('shows the menu button, the logo, the heart, the cart and the avatar in that order', async () => {
    await signIn();
    const labels = header()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Menú', 'Inicio', 'Favoritos', 'Carro', 'Mi perfil']);
    expect(header().getByTestId('logo-mark')).toHaveProp('width', 35);
  });

  it("shows the user's avatar at the CDN's 50 by 50 size, dimmed", async () => {
    await signIn('ana');
    const picture = header().getByTestId('header-avatar-image');
    const source = [picture.props.source].flat()[0] as { uri: string };
    expect(source.uri).toBe(getImageUrl('avatars/ana.jpg', 50, 50, 'cover'));
    expect(picture).toHaveStyle({ opacity: 0.8, width: 32, height: 32 });
  });

  it('shows an empty ring for a user without avatar', async () => {
    await signIn('beto');
    expect(header().getByTestId('header-avatar')).toHaveStyle({ borderColor: '#E0E0E0' });
    expect(header().queryByTestId('header-avatar-image')).toBeNull();
  });
});

describe('the account menu', () => {
  it('opens on the menu button with the eight rows in order, sign-out last', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await signIn();
    expect(screen.queryAllByTestId('account-menu-row')).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('Menú'));

    expect(present).toHaveBeenCalledTimes(1);
    expect(rowLabels()).toEqual([...MENU.map(([label]) => label), 'Cerrar Sesión']);
    const rows = screen.getAllByTestId('account-menu-row');
    rows
      .slice(0, 7)
      .forEach((row) => expect(within(row).getByTestId('account-menu-icon')).toBeTruthy());
    expect(within(rows[7]).queryByTestId('account-menu-icon')).toBeNull();
    present.mockRestore();
  });

  it.each(MENU)('"%s" opens %s and closes the sheet', async (label, route) => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await signIn();
    await fireEvent.press(screen.getByLabelText('Menú'));
    const opened = spyNavigate();

    const row = screen
      .getAllByTestId('account-menu-row')
      .find((r) => r.props.accessibilityLabel === label);
    await fireEvent.press(row!);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(route, { post: null, user: null });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(opened.mock.invocationCallOrder[0]);
    dismiss.mockRestore();
  });

  it('closes on the system back button without opening a route', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await signIn();
    await fireEvent.press(screen.getByLabelText('Menú'));
    const opened = spyNavigate();

    const [event, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    // Handled: the screen below stays.
    expect(onBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    dismiss.mockRestore();
    listen.mockRestore();
  });

  it('"Cerrar Sesión" signs out to the sign-in screen', async () => {
    await signIn();
    await fireEvent.press(screen.getByLabelText('Menú'));

    await fireEvent.press(screen.getByLabelText('Cerrar Sesión'));

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    const secure = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
    expect(secure.__entries.has(storageKeys.USER_TOKEN)).toBe(false);
  });
});
