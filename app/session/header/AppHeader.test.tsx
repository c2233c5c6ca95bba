/*
 * Renders the signed-in app, drives its header and account menu with presses and simulated drags,
 * and checks which routes open and when the sheet goes away. Tests that check navigation call
 * startSignedIn first and spyNavigate afterwards, so whatever the start-up does still runs for
 * real and is not counted. The current spy sits in a shared variable that afterEach restores. The
 * sign-out test uses no spy, because it has to reach the real sign-in screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys } from '../../core/storage/storageKeys';
import { startSignedIn } from '../../testing/session';

/**
 * Row label and the route it opens, in the order the sheet must show them: the order test compares
 * them position by position. Sign-out is not listed because it opens no route through this table,
 * so the sheet has 7 + 1 = 8 rows.
 */
const MENU = [
  ['Mis Pedidos', 'Order'],
  ['Configuración', 'EditProfile'],
  ['Método de Pago', 'PayMethodProfile'],
  ['Favoritos', 'Wish'],
  ['Términos y Privacidad', 'TermsConditions'],
  ['Cambios y Devoluciones', 'ReturnsExchanges'],
  ['Soporte', 'Intercom'],
] as const;

/**
 * A function, so that each use queries the current tree. Limiting the search to the bar matters
 * for "Favoritos", which labels both the heart and a menu row.
 */
const header = () => within(screen.getByTestId('header-bar'));

/**
 * Stays undefined in tests that never spy, hence the optional call in afterEach.
 */
let navigate: jest.SpyInstance | undefined;

/** The routes that later screens build do not exist yet: record the navigation only. */
const spyNavigate = () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return navigate;
};

const rowLabels = () =>
  screen.getAllByTestId('account-menu-row').map((row) => row.props.accessibilityLabel);

// Without the restore the silent stub would still be in place when the next test starts the app.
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
    await startSignedIn();
    const opened = spyNavigate();

    await fireEvent.press(header().getByLabelText(label));

    expect(opened).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: a second argument, even undefined, would make the array
    // longer and fail.
    expect(opened.mock.calls[0]).toEqual([route]);
  });

  it('shows the menu button, the logo, the heart, the cart and the avatar in that order', async () => {
    await startSignedIn();
    const labels = header()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Menú', 'Inicio', 'Favoritos', 'Carro', 'Mi perfil']);
    expect(header().getByTestId('logo-mark')).toHaveProp('width', 35);
  });

  it("shows the user's avatar at the CDN's 50 by 50 size, dimmed", async () => {
    await startSignedIn('ana');
    const picture = header().getByTestId('header-avatar-image');
    // The source may arrive as one object or as an array of them; wrapping and flattening yields
    // the first in both cases.
    const source = [picture.props.source].flat()[0] as { uri: string };
    expect(source.uri).toBe(getImageUrl('avatars/ana.jpg', 50, 50, 'cover'));
    expect(picture).toHaveStyle({ opacity: 0.8, width: 32, height: 32 });
  });

  it('shows an empty ring for a user without avatar', async () => {
    await startSignedIn('beto');
    expect(header().getByTestId('header-avatar')).toHaveStyle({ borderColor: '#E0E0E0' });
    expect(header().queryByTestId('header-avatar-image')).toBeNull();
  });
});

/** The responder events of one finger dragging the sheet down: `steps` moves of `step` px, `ms` apart. */
async function dragSheet(steps: number, step: number, ms: number) {
  const sheet = screen.getByTestId('account-menu-sheet');
  // One record changed in place: the events and the touch bank below refer to this same object, so
  // each move updates both.
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 400,
    startTimeStamp: 1,
    currentPageX: 200,
    currentPageY: 400,
    currentTimeStamp: 1,
    previousPageX: 200,
    previousPageY: 400,
    previousTimeStamp: 1,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  const event = () => ({ nativeEvent: { touches: [touch] }, touchHistory: history });
  await fireEvent(sheet, 'responderGrant', event());
  for (let i = 0; i < steps; i += 1) {
    // The literal is evaluated before anything is assigned, so the previous values take the old
    // current ones. With step 20 and ms 50 the first move goes from 400 to 420 and from time 1 to
    // 51.
    Object.assign(touch, {
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageY: touch.currentPageY + step,
      currentTimeStamp: touch.currentTimeStamp + ms,
    });
    // React Native's PanResponder skips a move whose timestamp it has already handled, so this has
    // to advance with every step.
    history.mostRecentTimeStamp = touch.currentTimeStamp;
    await fireEvent(sheet, 'responderMove', event());
  }
  await fireEvent(sheet, 'responderRelease', event());
}

async function openMenu() {
  await startSignedIn();
  await fireEvent.press(screen.getByLabelText('Menú'));
}

/**
 * The rows stay mounted while the sheet slides away, so their absence has to be waited for.
 */
const menuClosed = () =>
  waitFor(() => expect(screen.queryAllByTestId('account-menu-row')).toHaveLength(0));

describe('the account menu', () => {
  it('opens on the menu button as a 580 high sheet with the eight rows in order, sign-out last', async () => {
    await startSignedIn();
    expect(screen.queryAllByTestId('account-menu-row')).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('Menú'));

    expect(screen.getByTestId('account-menu-sheet')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: 580,
      backgroundColor: '#fff',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(rowLabels()).toEqual([...MENU.map(([label]) => label), 'Cerrar Sesión']);
    const rows = screen.getAllByTestId('account-menu-row');
    rows
      .slice(0, 7)
      .forEach((row) => expect(within(row).getByTestId('account-menu-icon')).toBeTruthy());
    // Index 7 is the eighth row, sign-out, the one without an icon.
    expect(within(rows[7]).queryByTestId('account-menu-icon')).toBeNull();
  });

  it.each(MENU)('"%s" opens %s and closes the sheet', async (label, route) => {
    await openMenu();
    let rowsWhenOpened = 0;
    // Replaces the stub's behaviour on the same spy, to count the rows at the very moment
    // navigation is requested.
    const opened = spyNavigate().mockImplementation(() => {
      rowsWhenOpened = screen.queryAllByTestId('account-menu-row').length;
    });

    const row = screen
      .getAllByTestId('account-menu-row')
      .find((r) => r.props.accessibilityLabel === label);
    await fireEvent.press(row!);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(route, { post: null, user: null });
    // Opened with the sheet still in sight, which then slides away.
    expect(rowsWhenOpened).toBe(8);
    await menuClosed();
  });

  // The long drag covers 12 × 20 = 240 px, more than a third of 580 (about 193), at 0.4 px per ms.
  // The flick covers only 60 px but moves at 2 px per ms, so speed alone has to close the sheet.
  it.each([
    // Android hands the back button to an open Modal as its requestClose.
    ['the system back button', () => fireEvent(screen.getByTestId('account-menu'), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('account-menu-backdrop'))],
    ['a drag down past a third of the sheet', () => dragSheet(12, 20, 50)],
    ['a quick flick down', () => dragSheet(3, 20, 10)],
  ])('closes on %s, over the same screen', async (_way, close) => {
    await openMenu();
    const opened = spyNavigate();

    await close();

    await menuClosed();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('main')).toBeOnTheScreen();
    expect(screen.getByLabelText('Menú')).toBeOnTheScreen();
  });

  it('stays open after a short slow drag', async () => {
    await openMenu();

    // 6 × 20 = 120 px, short of the 193 px third, at the same slow 0.4 px per ms as the long drag.
    await dragSheet(6, 20, 50);

    // A closing sheet would still show its rows at first, so an immediate check would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getAllByTestId('account-menu-row')).toHaveLength(8);
  });

  it('"Cerrar Sesión" signs out to the sign-in screen', async () => {
    await startSignedIn();
    await fireEvent.press(screen.getByLabelText('Menú'));

    await fireEvent.press(screen.getByLabelText('Cerrar Sesión'));

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // The mocked secure store exposes its contents as a Map, which shows that the token is gone
    // from the device and not just from the screen.
    const secure = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
    expect(secure.__entries.has(storageKeys.USER_TOKEN)).toBe(false);
  });
});
