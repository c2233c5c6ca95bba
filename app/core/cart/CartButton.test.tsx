/*
 * Checks the button inside the cart's own provider: a press asks for the checkout page, and the
 * dot follows whether the cart holds lines. A component beside the button hands the context value
 * to the tests, which change the cart through it and then look at what the button shows.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '../navigation/navigationService';
import { CartButton } from './CartButton';
import { ContextProvider, useCart } from './CartProvider';
import type { CartContextValue } from './types';

let cart: CartContextValue;

function CartHandle() {
  const value = useCart();
  useEffect(() => {
    // With no dependency list this runs after each render, so the tests call the methods of the
    // latest value.
    if (value.store !== null) cart = value;
  });
  return null;
}

async function renderButton() {
  await render(
    <ContextProvider>
      <CartHandle />
      <CartButton fill="#000" />
    </ContextProvider>,
  );
  // Lets what the provider starts on mount, such as reading the stored cart, settle before the
  // test goes on.
  await act(async () => {});
}

describe('CartButton', () => {
  it('opens the checkout page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    await renderButton();

    await fireEvent.press(screen.getByLabelText('Carro'));

    expect(navigate).toHaveBeenCalledWith('Checkout');
    navigate.mockRestore();
  });

  it.each([1, 3])('shows one dot, never a count, for %i line(s)', async (count) => {
    await renderButton();
    expect(screen.queryByTestId('cart-dot')).not.toBeOnTheScreen();

    await act(() => {
      // Each line holds 2 units, so a button that showed its lines or its units as a number would
      // fail the search for digits below.
      for (let i = 0; i < count; i += 1) cart.addVariantToCart('h', `v${i}`, 2, '10', 'Marca');
    });

    expect(screen.getAllByTestId('cart-dot')).toHaveLength(1);
    expect(screen.queryByText(/\d/)).not.toBeOnTheScreen();
  });

  it('shows no dot once the cart has been emptied', async () => {
    await renderButton();
    await act(() => cart.addVariantToCart('h', 'v1', 1, '10', 'Marca'));
    expect(screen.getByTestId('cart-dot')).toBeOnTheScreen();

    await act(() => cart.clearCart());

    expect(screen.queryByTestId('cart-dot')).not.toBeOnTheScreen();
  });
});
