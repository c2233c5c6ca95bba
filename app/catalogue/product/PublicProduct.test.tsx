/*
 * Runs the guest product page inside the app, from a signed-out start, and checks what a guest can
 * and cannot do there. Each test opens the page through openAsGuest, and those that press
 * something on the page beneath the sign-in prompt first press "Cancelar". Navigation is observed
 * by the page that appears or by a spy on the navigation service, and wish-list traffic by the
 * recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { actionButton } from './testing/productPages';
import { startSignedOut } from '../../testing/session';

const PROMPT = 'Para poder comprar y navegar libremente debes iniciar sesión';

/**
 * The signed-out start must finish before the navigation, so the page mounts for a guest. Resolves
 * once the detail is on screen, or fails after 5 seconds.
 */
async function openAsGuest(refId = 'zapatillas-urbanas', title = 'Zapatillas Urbanas') {
  await startSignedOut();
  await act(async () =>
    navigationService.navigate('PublicProduct', { refId, title, PublicProduct: true }),
  );
  return screen.findByTestId('product-detail', {}, { timeout: 5000 });
}

describe('the guest product page', () => {
  const requests = trackRequests();

  it('greets the guest with the sign-in prompt, which "Cancelar" closes for good', async () => {
    await openAsGuest();

    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    await fireEvent.press(
      within(screen.getByTestId('sign-in-prompt')).getByRole('button', { name: 'Cancelar' }),
    );

    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
    // The header: the title and the way back, and no cart.
    expect(
      within(screen.getByTestId('header-bar')).getByText('Zapatillas Urbanas'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carro')).toBeNull();
  });

  it('leads to the sign-in page from its own button', async () => {
    await openAsGuest();
    await fireEvent.press(
      within(screen.getByTestId('sign-in-prompt')).getByRole('button', { name: 'Cancelar' }),
    );

    expect(actionButton()).toHaveTextContent('Iniciar sesión');
    await fireEvent.press(actionButton());

    expect(await screen.findByText('Bienvenido')).toBeOnTheScreen();
  });

  it('pushes the sign-in page from the prompt and closes it', async () => {
    await openAsGuest();
    // A Jest spy still calls the real method, so the navigation goes ahead while it is recorded.
    const push = jest.spyOn(navigationService, 'push');

    await fireEvent.press(screen.getByTestId('sign-in-prompt-confirm'));

    expect(push).toHaveBeenCalledWith('SignIn');
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Removes the spy, which would otherwise stay on the shared service for later tests.
    push.mockRestore();
  });

  it('keeps no wish list: no heart and no wish-list request', async () => {
    await openAsGuest();
    // The absence of a request proves something only once the page has had time to send its own.
    await requests.settle();

    expect(screen.queryByLabelText('Agregar a favoritos')).toBeNull();
    expect(screen.queryByLabelText('Quitar de favoritos')).toBeNull();
    // The prefix match also catches deeper paths and query strings.
    expect(
      requests.seen.filter((r) => r.url.startsWith(`${fakeUrls.ownApi('v2')}/wishlists`)),
    ).toEqual([]);
  });

  it('opens its recommendations as guest pages too', async () => {
    await openAsGuest();
    await fireEvent.press(
      within(screen.getByTestId('sign-in-prompt')).getByRole('button', { name: 'Cancelar' }),
    );
    const push = jest.spyOn(navigationService, 'push');

    const row = within(await screen.findByTestId('product-recommendations'));
    await fireEvent.press(row.getByRole('button', { name: 'Zapatillas Trail Cordillera' }));

    expect(push).toHaveBeenCalledWith('PublicProduct', {
      refId: 'zapatillas-trail-cordillera',
      title: 'Zapatillas Trail Cordillera',
      PublicProduct: true,
    });
    // The first page's prompt was cancelled, so this one belongs to the newly pushed page, which
    // keeps its own open state.
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    push.mockRestore();
  });
});
