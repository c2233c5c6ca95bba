/*
 * Runs the chooser inside the started app, with navigation and a store, and checks the highlight,
 * the debit choice, the profile mode and the end of a registration. The first three tests open a
 * screen through one helper that returns once the seeded card is visible. The registration test
 * calls the web view's own callback props, since no real page loads there. The static mock-up is
 * rendered alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { startWithCart } from '../testing/checkoutPages';
import { StaticPaymentMethodChooser } from './StaticPaymentMethodChooser';

const { settle } = trackRequests();
/**
 * Must have the same origin and path as the address the app itself builds; otherwise the last
 * navigation event below would end nothing.
 */
const returnAddress = `${fakeUrls.ownApi('v2')}/webview_result`;

/**
 * Waiting for the seeded Visa row means the card fetch has finished before a test starts pressing.
 */
async function openChooser(name: 'CheckoutFinal' | 'PayMethodProfile') {
  const app = await startWithCart('ana');
  await act(async () => navigationService.navigate(name));
  await screen.findByTestId('payment-method-pm-ana-visa');
  return app;
}

describe('The payment-method chooser', () => {
  it('moves the highlight, marks debit, and "Aceptar" stores the choice', async () => {
    const { store } = await openChooser('CheckoutFinal');
    // Nothing has been pressed yet: with no earlier choice, the first saved card is already
    // highlighted.
    expect(screen.getByTestId('payment-method-pm-ana-visa').props.accessibilityState).toMatchObject(
      { selected: true },
    );
    expect(screen.queryByTestId('debit-check')).toBeNull();
    await fireEvent.press(screen.getByText('Pagar con Débito'));
    expect(screen.getByTestId('debit-check')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Aceptar'));
    // This is the id of the debit constant, not of a saved card.
    expect(store.getState().paymentMethods.selectedPaymentMethod?._id).toBe('_webpayplus_');
  });

  it('shows no debit and no footer in profile mode', async () => {
    await openChooser('PayMethodProfile');
    expect(screen.queryByText('Pagar con Débito')).toBeNull();
    expect(screen.queryByTestId('payment-method-footer')).toBeNull();
  });

  it.each([
    ['ok', '¡Se ha agregado el medio de pago con éxito!'],
    ['failed', 'No se ha podido agregar el método de pago'],
  ])('ends a registration only on the return address (status %s)', async (status, message) => {
    // Both rows take the same path up to the final address, where only the `status` value differs.
    await openChooser('CheckoutFinal');
    await fireEvent.press(screen.getByText('Agregar tarjeta de crédito'));
    const view = await screen.findByTestId('webview');
    // An open web view hides the footer, which the checkout screen otherwise shows.
    expect(screen.queryByTestId('payment-method-footer')).toBeNull();
    const { onShouldStartLoadWithRequest, onNavigationStateChange } = view.props;
    expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: view.props.source.uri })).toBe(true);

    // The same query on another address ends nothing.
    await act(async () =>
      onNavigationStateChange({ url: `${view.props.source.uri}&x=1?message=done&status=ok` }),
    );
    expect(screen.getByTestId('webview')).toBeOnTheScreen();

    await act(async () =>
      onNavigationStateChange({ url: `${returnAddress}?message=done&status=${status}` }),
    );
    // A pattern is used because the failure row holds only the start of the full message.
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    // Ending the registration starts another card fetch, so the requests are settled before the
    // test finishes.
    await settle();
  });

  it('keeps a static mock-up with one sample card and a hidden second method', async () => {
    await render(<StaticPaymentMethodChooser />);
    expect(screen.getByText('4242')).toBeOnTheScreen();
    // Default queries skip elements that are not displayed, so the hidden row is found only with
    // `includeHiddenElements`. The last check relies on the same default.
    expect(
      screen.getByTestId('static-payment-method-hidden', { includeHiddenElements: true }),
    ).toHaveStyle({ display: 'none' });
    expect(screen.queryByText('Pagar con Débito')).toBeNull();
  });
});
