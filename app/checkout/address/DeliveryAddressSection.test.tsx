/*
 * Exercises the delivery-address block on the checkout page, against seeded addresses and requests
 * made to fail on demand. Each test opens the page for one of two users with a one-line cart, lets
 * the first requests end, and then works the modal by its texts and test ids. The user `ana`
 * starts with two addresses, one of them the default, while `beto` covers the start without any.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { seedLocations } from '../../../fakes/data/locations';
import { fakeUrls } from '../../../fakes/urls';
import { trackRequests } from '../../testing/requests';
import { lineOf, openCheckout, startWithCart, storedCart } from '../testing/checkoutPages';

const { seen, settle } = trackRequests();
const v2 = fakeUrls.ownApi('v2');
const HAT = lineOf('gorro-de-lana', 0, 1);

/**
 * The cart is stored before the page opens, and the last wait lets the first requests end, so the
 * block's control has its final text when a test presses it.
 */
async function openBlock(user: 'ana' | 'beto') {
  await startWithCart(user, [HAT]);
  await openCheckout();
  await settle();
}

/**
 * Looks inside the block only, so an equal text elsewhere on the page cannot match.
 */
const blockControl = (text: string) =>
  within(screen.getByTestId('delivery-address')).getByText(text);
const card = (id: string) => within(screen.getByTestId(`address-card-${id}`));
const { anaHome, anaWork } = seedLocations;

/**
 * Needs a user with a default address, since only then does the control read "Cambiar". Waiting
 * for a card, not just the list, means the addresses have arrived.
 */
async function openList() {
  await fireEvent.press(blockControl('Cambiar'));
  await screen.findByTestId(`address-card-${anaWork._id}`);
}

describe('Delivery address block', () => {
  it('opens on the list; a card tap makes it the default, prices it, reloads and hides', async () => {
    await openBlock('ana');
    await openList();
    expect(card(anaHome._id).getByTestId('default-mark')).toBeOnTheScreen();
    expect(card(anaWork._id).getByTestId('pin-icon')).toBeOnTheScreen();

    await fireEvent.press(card(anaWork._id).getByText(anaWork.address));
    await waitFor(() => expect(screen.queryByTestId('address-list')).toBeNull());
    await settle();

    expect(
      seen.some(
        (r) => r.method === 'PUT' && r.url === `${v2}/locations/set_default/${anaWork._id}`,
      ),
    ).toBe(true);
    expect(
      within(screen.getByTestId('default-address')).getByText(anaWork.address),
    ).toBeOnTheScreen();
    // The first and last name without a blank between them.
    expect(within(screen.getByTestId('default-address')).getByText('AnaRojas')).toBeOnTheScreen();
    await fireEvent.press(
      within(screen.getByTestId(`cart-line-${HAT.variantId}`)).getByLabelText('Agregar uno'),
    );
    // Puente Alto is not listed: 6990, whatever the card's own list had answered.
    await waitFor(async () => expect((await storedCart()).shipping).toBe(6990));
  });

  it('keeps the list open and the shipping when making the default fails', async () => {
    await openBlock('ana');
    await openList();
    // Only the PUT is made to fail, and only after the list has loaded, so the tap is the one step
    // that goes wrong.
    failRequests({ method: 'PUT', url: '/locations/set_default/', kind: 'status', status: 500 });
    await fireEvent.press(card(anaWork._id).getByText(anaWork.address));
    await settle();
    expect(screen.getByTestId('address-list')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('default-address')).getByText(anaHome.address),
    ).toBeOnTheScreen();
  });

  it('deletes with "Borrar" and reloads; a failed delete keeps the layer', async () => {
    await openBlock('ana');
    await openList();
    // `times: 1` spends the failure on the first delete, so the second press of "Borrar" goes
    // through.
    failRequests({ method: 'DELETE', url: '/locations/', kind: 'status', status: 500, times: 1 });
    await fireEvent.press(card(anaWork._id).getByLabelText('Opciones de la dirección'));
    await fireEvent.press(card(anaWork._id).getByText('Borrar'));
    await settle();
    expect(card(anaWork._id).getByText('Borrar')).toBeOnTheScreen();

    await fireEvent.press(card(anaWork._id).getByText('Borrar'));
    await waitFor(() => expect(screen.queryByTestId(`address-card-${anaWork._id}`)).toBeNull());
    expect(screen.getByTestId(`address-card-${anaHome._id}`)).toBeOnTheScreen();
  });

  it('stays on the list after the default address is deleted, and shows the empty state', async () => {
    await openBlock('ana');
    await openList();
    // The default address goes first: the list has to stay open without a default before the
    // second delete empties it.
    for (const id of [anaHome._id, anaWork._id]) {
      await fireEvent.press(card(id).getByLabelText('Opciones de la dirección'));
      await fireEvent.press(card(id).getByText('Borrar'));
      await waitFor(() => expect(screen.queryByTestId(`address-card-${id}`)).toBeNull());
    }
    expect(await screen.findByText('No hay dirección agregada')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(blockControl('+')).toBeOnTheScreen());
    // The block was first shown with a default address, so it did not start on the editor. That
    // choice is not made again, and "+" therefore opens the list here, unlike for a user who had
    // no address from the start.
    await fireEvent.press(blockControl('+'));
    expect(await screen.findByTestId('address-list')).toBeOnTheScreen();
  });

  it('shows the failure block with both buttons when the list cannot load, and lists on "Reintentar"', async () => {
    await openBlock('ana');
    // Set after the page has settled, so the default address is already there and only the modal's
    // own list fails to load. The returned function lifts the failure before the retry.
    const lift = failRequests({
      method: 'GET',
      url: '/locations/current_user',
      kind: 'status',
      status: 500,
    });
    await fireEvent.press(blockControl('Cambiar'));
    expect(await screen.findByTestId('address-list-failure')).toBeOnTheScreen();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No hay dirección agregada')).toBeNull();
    expect(screen.getByText('Agregar')).toBeOnTheScreen();
    lift();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId(`address-card-${anaWork._id}`)).toBeOnTheScreen();
  });

  it('keeps the list shown when its reload after a delete fails', async () => {
    await openBlock('ana');
    await openList();
    // The list is already loaded at this point, so the failure hits the reload that follows the
    // delete, and the cards from the first load must stay.
    failRequests({ method: 'GET', url: '/locations/current_user', kind: 'status', status: 503 });
    await fireEvent.press(card(anaWork._id).getByLabelText('Opciones de la dirección'));
    await fireEvent.press(card(anaWork._id).getByText('Borrar'));
    await settle();
    expect(screen.getByTestId(`address-card-${anaHome._id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('address-list-failure')).toBeNull();
  });

  it('opens a user without addresses on the editor, whose "Cancelar" hides the modal', async () => {
    await openBlock('beto');
    await fireEvent.press(blockControl('+'));
    expect(await screen.findByText('Nueva Dirección')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('address-editor')).toBeNull());
  });

  it('offers the back arrow to the list in the editor of a user with a default address', async () => {
    await openBlock('ana');
    await openList();
    // More than one element can read "Agregar"; the block draws its lower button bar after the
    // list, so the last match is taken.
    await fireEvent.press(screen.getAllByText('Agregar').at(-1)!);
    await fireEvent.press(await screen.findByLabelText('Volver a mis direcciones'));
    expect(await screen.findByTestId('address-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-editor')).toBeNull();
  });
});
