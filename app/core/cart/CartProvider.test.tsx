/*
 * Runs the cart provider over the mocked AsyncStorage and checks three views of one cart: the
 * lines on screen, the record in memory and the JSON in storage. A probe component publishes the
 * context value, the tests call its methods inside `act`, and then wait for the stored copy, which
 * is written later than the screen changes. The later tests make reads and writes fail, or hold
 * them open, to fix the order in which loading, changing, saving and signing out take effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { captureLogs } from '../logging/testing/captureLogs';
import { storageKeys } from '../storage/storageKeys';
import {
  ContextProvider,
  REQUIRED_ARGUMENTS_MESSAGE,
  removeCartAtSignOut,
  useCart,
} from './CartProvider';
import type { CartContextValue, CartItem } from './types';

const logs = captureLogs();

const KEY = storageKeys.CHECKOUT_DATA;

/**
 * The latest context value seen by the probe. It outlives an unmount, so a test reads it only
 * after rendering its own provider.
 */
let cart: CartContextValue;

/** Shows the lines and keeps the cart it was handed, as a screen would. */
function CartProbe() {
  const value = useCart();
  useEffect(() => {
    // Runs after each render, because a value kept from an earlier one would show an old `store`
    // to the assertions.
    if (value.store !== null) cart = value;
  });
  if (value.store === null) return <Text>sin carro</Text>;
  return (
    <View>
      <Text>{value.store.loading ? 'cargando' : 'listo'}</Text>
      {value.store.checkout.lineItems.map((line) => (
        <Text key={line.variantId}>{`${line.variantId} x${line.quantity} @${line.unitPrice}`}</Text>
      ))}
    </View>
  );
}

async function renderCart(props: { sessionActive?: boolean } = {}) {
  const view = await render(
    <ContextProvider {...props}>
      <CartProbe />
    </ContextProvider>,
  );
  // "listo" appears once the stored copy has been dealt with, so a test that starts here works on
  // a loaded cart. The tests about loading itself render the provider by hand.
  await screen.findByText('listo');
  return view;
}

/**
 * Null means that the key is absent, which differs from a stored record with no lines: clearing
 * the cart leaves such a record, signing out leaves null.
 */
async function storedCart(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

const lines = () => cart.store.checkout.lineItems;

/**
 * The line expected after `addition` with the same arguments: both build the handle from the
 * variant and share the default price and vendor.
 */
const line = (variantId: string, quantity: number, unitPrice = '10.5'): CartItem => ({
  handler: `handle-${variantId}`,
  variantId,
  quantity,
  unitPrice,
  vendor: 'Marca',
});

type Addition = Parameters<CartContextValue['addVariantToCart']>;
/**
 * The argument types are taken from the context method itself, so a quantity or price may be a
 * number or a text here just where the cart accepts both.
 */
const addition = (
  variantId: string,
  quantity: Addition[2],
  unitPrice: Addition[3] = '10.5',
): Addition => [`handle-${variantId}`, variantId, quantity, unitPrice, 'Marca'];

/**
 * A promise settled by hand, to hold a read or write open while the test does something else. The
 * executor runs at once, so `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('ContextProvider', () => {
  it('starts empty, writes the empty record when nothing is stored, and stops loading', async () => {
    await renderCart();

    expect(lines()).toEqual([]);
    expect(cart.store.loading).toBe(false);
    // Storage holds a record although nothing was added: the first load writes the empty cart.
    expect(await storedCart()).toMatchObject({ checkout: { lineItems: [] }, total: 0 });
  });

  // The second case of the same variant shows which price wins: 10.5 then 12 gives one line of 2
  // at 10.5. The text cases guard against joining instead of adding, where 1 and '2' would make
  // '12' and not 3.
  it.each<{ case: string; additions: Addition[]; expected: CartItem[] }>([
    {
      case: 'the same variant twice gives one line of 2 at the first price',
      additions: [addition('v1', 1, '10.5'), addition('v1', 1, '12')],
      expected: [line('v1', 2, '10.5')],
    },
    {
      case: 'a quantity given as the text 2 makes a new line of 2',
      additions: [addition('v1', '2')],
      expected: [line('v1', 2)],
    },
    {
      case: 'a quantity given as the text 2 adds 2 to an existing line',
      additions: [addition('v1', 1), addition('v1', '2')],
      expected: [line('v1', 3)],
    },
    {
      case: 'lines keep the order in which each variant was first added',
      additions: [addition('v1', 1), addition('v2', 1), addition('v1', 1)],
      expected: [line('v1', 2), line('v2', 1)],
    },
  ])('$case, and stores it', async ({ additions, expected }) => {
    await renderCart();
    // One `act` for each addition, so that the provider renders in between; additions made within
    // a single `act` have their own test below.
    for (const args of additions) await act(() => cart.addVariantToCart(...args));

    expect(lines()).toEqual(expected);
    // The write ends after the render, so the stored copy is polled until it matches.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({
        adding: false,
        checkout: { lineItems: expected },
      }),
    );
  });

  it.each<{ case: string; args: Addition }>([
    { case: 'an empty vendor', args: ['handle', 'v1', 1, '10.5', ''] },
    { case: 'a price of 0 as a number', args: ['handle', 'v1', 1, 0, 'Marca'] },
    { case: 'a quantity of 0 as a number', args: ['handle', 'v1', 0, '10.5', 'Marca'] },
    { case: 'an empty handle', args: ['', 'v1', 1, '10.5', 'Marca'] },
  ])('adds nothing for $case and logs the required arguments', async ({ args }) => {
    await renderCart();
    // Mounting has already written, so the test compares the number of writes before and after
    // instead of expecting none.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;

    await act(() => cart.addVariantToCart(...args));

    expect(lines()).toEqual([]);
    expect(logs.lines('error')).toContainEqual([REQUIRED_ARGUMENTS_MESSAGE]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });

  it('keeps both additions made before the screens see the first', async () => {
    await renderCart();
    // Taken once, so all three calls come from the same render, whose store still shows an empty
    // cart. If an addition started from that store, the last would overwrite the others; v1 must
    // reach 2 and v2 must be there too.
    const { addVariantToCart } = cart;

    await act(() => {
      addVariantToCart(...addition('v1', 1));
      addVariantToCart(...addition('v1', 1));
      addVariantToCart(...addition('v2', 1, '20'));
    });

    expect(lines()).toEqual([line('v1', 2), line('v2', 1, '20')]);
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: lines() } }),
    );
  });

  it('keeps lines added while the stored copy is being read, after the stored ones', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ checkout: { lineItems: [line('v1', 1)] }, shipping: 6990 }),
    );
    // Holds the provider's first read open, so the additions below happen while the cart is still
    // loading.
    const read = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => read.promise);

    await render(
      <ContextProvider>
        <CartProbe />
      </ContextProvider>,
    );
    expect(cart.store.loading).toBe(true);
    await act(() => {
      cart.addVariantToCart(...addition('v2', 1, '20'));
      cart.addVariantToCart(...addition('v1', 1));
    });
    // The held implementation served one call only, so this read gets the text really stored,
    // which is then handed to the waiting provider.
    await act(async () => read.resolve((await AsyncStorage.getItem(KEY)) as string));

    // The stored v1 of 1 takes in the 1 added while loading and stays first; v2 is new and follows
    // it.
    const merged = [line('v1', 2), line('v2', 1, '20')];
    expect(screen.getByText('listo')).toBeOnTheScreen();
    expect(lines()).toEqual(merged);
    // The delivery price comes from the stored record, as the additions did not touch it.
    expect(cart.store.shipping).toBe(6990);
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: merged }, loading: false }),
    );
  });

  // The first text is cut short and cannot be parsed. The other two parse well but give null and a
  // string, neither of which has a checkout to read, so a parse check alone would not be enough.
  it.each(['{"checkout": {"lineItems": [', 'null', '"texto"'])(
    'starts an empty cart when the stored copy is %s',
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);

      await renderCart();

      expect(lines()).toEqual([]);
      await waitFor(async () =>
        expect(await storedCart()).toMatchObject({ checkout: { lineItems: [] }, loading: false }),
      );
    },
  );

  it('gives 0 plus the delivery price for an empty cart', async () => {
    await renderCart();
    await act(() => cart.setShipping(3000));
    // No cart gives -1, so the assertion fails if the callback never sets a result.
    let total = -1;
    await act(() => {
      total = cart.getTotal();
    });
    expect(total).toBe(3000);
  });

  it('adds the delivery price to the lines and gives back the price it was set to', async () => {
    await renderCart();
    await act(() => {
      cart.addVariantToCart(...addition('v1', 2, '10.5'));
      cart.addVariantToCart(...addition('v2', 1, '20'));
    });
    let result = 0;
    await act(() => {
      result = cart.setShipping(9);
    });

    expect(result).toBe(9);
    // The lines come to 2 × 10.5 + 20 = 41, and 9 for delivery makes 50.
    expect(cart.store).toMatchObject({ totalBeforeShipping: 41, shipping: 9, total: 50 });
  });

  it('keeps the last non-zero delivery price when set to 0', async () => {
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 1, '1000')));
    await act(() => cart.setShipping(6990));
    await act(() => cart.setShipping(0));

    // Setting 0 leaves 6990 in place, so the total stays 1000 + 6990 = 7990. Only emptying the
    // cart brings the price back to 0.
    expect(cart.store).toMatchObject({ totalBeforeShipping: 1000, shipping: 6990, total: 7990 });
  });

  // Quantity 0 is a valid value and not a removal: the line stays in memory and in storage until
  // it is removed by its variant.
  it('keeps a line set to quantity 0', async () => {
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 2)));
    await act(() => cart.updateLineItem('v1', 0));

    expect(lines()).toEqual([line('v1', 0)]);
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: [line('v1', 0)] } }),
    );
  });

  it('sets a quantity given as text', async () => {
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 1)));
    await act(() => cart.updateLineItem('v1', '4'));
    expect(lines()).toEqual([line('v1', 4)]);
  });

  it.each<{ case: string; variantId: string; quantity: number | string; message: string }>([
    {
      case: 'a variant that no line has',
      variantId: 'nope',
      quantity: 3,
      message: 'No se encontró el producto',
    },
    { case: 'a negative quantity', variantId: 'v1', quantity: -1, message: 'Cantidad no válida' },
    {
      case: 'a quantity that is not a number',
      variantId: 'v1',
      quantity: 'muchos',
      message: 'Cantidad no válida',
    },
  ])('changes and writes nothing for $case', async ({ variantId, quantity, message }) => {
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 2)));
    // Waits for the addition's own write; if it landed later it would be counted as one made by
    // the refused update.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: lines() } }),
    );
    const before = await AsyncStorage.getItem(KEY);
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;

    await act(() => cart.updateLineItem(variantId, quantity));

    // Only the unknown variant uses quantity 3, and its message names the variant; the other two
    // name the refused quantity.
    expect(logs.lines('error')).toContainEqual([message, quantity === 3 ? variantId : quantity]);
    expect(lines()).toEqual([line('v1', 2)]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });

  it('removes a line, and logs a variant that no line has', async () => {
    await renderCart();
    await act(() => {
      cart.addVariantToCart(...addition('v1', 1));
      cart.addVariantToCart(...addition('v2', 1));
    });
    await act(() => cart.removeLineItem('v1'));
    // No line has v9, so this call changes nothing and leaves the log entry checked below.
    await act(() => cart.removeLineItem('v9'));

    expect(lines()).toEqual([line('v2', 1)]);
    expect(logs.lines('error')).toContainEqual(['Producto no encontrado', 'v9']);
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: [line('v2', 1)] } }),
    );
  });

  it('keeps a copy of the address it is given', async () => {
    await renderCart();
    const address = { comuna: 'Ñuñoa' };
    await act(() => cart.setAddress(address));
    // Changing the caller's object after the call tells a copy from a shared reference: with the
    // latter the cart would now show Providencia.
    address.comuna = 'Providencia';
    expect(cart.store.address).toEqual({ comuna: 'Ñuñoa' });
  });

  it('empties the cart and its stored copy', async () => {
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 1)));
    await act(() => cart.setShipping(6990));

    await act(() => cart.clearCart());

    await screen.findByText('listo');
    expect(cart.store).toMatchObject({
      checkout: { lineItems: [] },
      shipping: 0,
      total: 0,
      loading: false,
    });
    // The stored totals must go to 0 as well, or the next start would load an old delivery price
    // for an empty cart.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({
        checkout: { lineItems: [] },
        totalBeforeShipping: 0,
        shipping: 0,
        total: 0,
      }),
    );
  });

  // The failure reaches the caller, yet the cart in memory is empty all the same. Storage then
  // holds a record with no lines, so the old ones cannot return at the next start even though the
  // removal itself failed.
  it('fails when the stored copy cannot be removed, without bringing its lines back', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disco lleno'));
    await renderCart();
    await act(() => cart.addVariantToCart(...addition('v1', 1)));

    await act(async () => {
      // The rejection is awaited inside `act`, so the state changes made around it are applied
      // before the screen is read.
      await expect(cart.clearCart()).rejects.toThrow('disco lleno');
    });

    await screen.findByText('listo');
    expect(lines()).toEqual([]);
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: [] } }),
    );
  });

  it('shows the stored lines again after a restart', async () => {
    const first = await renderCart();
    await act(() => {
      cart.addVariantToCart(...addition('v1', 2));
      cart.addVariantToCart(...addition('v2', 1, '20'));
    });
    // Unmounting before the write has landed could leave the second provider with an older copy to
    // load.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: lines() } }),
    );
    // With the first provider gone, the second can get these lines from storage alone.
    await first.unmount();

    await renderCart();

    expect(screen.getByText('v1 x2 @10.5')).toBeOnTheScreen();
    expect(screen.getByText('v2 x1 @20')).toBeOnTheScreen();
    expect(cart.store.loading).toBe(false);
  });

  it('empties the record in memory when the session ends', async () => {
    const view = await renderCart({ sessionActive: true });
    await act(() => cart.addVariantToCart(...addition('v1', 1)));
    await act(() => cart.setShipping(6990));

    // The same provider stays mounted and only its prop changes from true to false, so it is the
    // change that empties the cart, not a new start.
    await view.rerender(
      <ContextProvider sessionActive={false}>
        <CartProbe />
      </ContextProvider>,
    );

    expect(screen.queryByText('v1 x1 @10.5')).not.toBeOnTheScreen();
    expect(cart.store).toMatchObject({
      checkout: { lineItems: [] },
      shipping: 0,
      total: 0,
      loading: false,
    });
  });

  // Without a provider `store` is null rather than an empty cart, and a component has to check for
  // that before it reads any lines.
  it('offers no cart outside a provider', async () => {
    await render(<CartProbe />);
    expect(screen.getByText('sin carro')).toBeOnTheScreen();
  });

  describe('when the storage fails', () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const storedLines = [line('a', 2), line('b', 1)];
    const warnings = () => logs.lines('warn');
    beforeEach(async () => {
      await AsyncStorage.setItem(KEY, JSON.stringify({ checkout: { lineItems: storedLines } }));
      // Forgets the write that seeded the storage, so that a later count holds the provider's
      // writes only. The mock keeps its implementation.
      setItem.mockClear();
    });

    // A function, so each failed read gets a rejection of its own at the moment it is asked for.
    const unreadable = () => Promise.reject(new Error('storage busy'));

    // A failed read is tried once more on the spot. If both tries fail, one warning is logged and
    // the next change reads again before it writes. With that read failing too, a second warning
    // follows and nothing is written, because a cart of only c would replace the stored a and b.
    it.each<{
      case: string;
      failedReads: number;
      shown: CartItem[];
      stored: CartItem[];
      warned: number;
    }>([
      {
        case: 'once at start, the read is tried again and the stored lines show',
        failedReads: 1,
        shown: [...storedLines, line('c', 1)],
        stored: [...storedLines, line('c', 1)],
        warned: 0,
      },
      {
        case: 'twice at start, the read is tried again before the first write',
        failedReads: 2,
        shown: [...storedLines, line('c', 1)],
        stored: [...storedLines, line('c', 1)],
        warned: 1,
      },
      {
        case: 'every time, the new line stays in memory and the stored copy is kept',
        failedReads: Infinity,
        shown: [line('c', 1)],
        stored: storedLines,
        warned: 2,
      },
    ])('reading $case', async ({ failedReads, shown, stored, warned }) => {
      const read = getItem.getMockImplementation()!;
      let failures = 0;
      // Counts the reads: with `failedReads` at 2, calls 0 and 1 fail and call 2 reaches the
      // storage.
      getItem.mockImplementation((key: string) =>
        failures++ < failedReads ? unreadable() : read(key),
      );
      try {
        await renderCart();
        await act(() => cart.addVariantToCart(...addition('c', 1)));
        // Line c can show at first without a and b, which join it only once a read has succeeded.
        await waitFor(() => expect(lines()).toEqual(shown));
        await waitFor(() => expect(warnings()).toHaveLength(warned));
      } finally {
        // Put back before the storage is checked, since `storedCart` reads through the same mock
        // and would fail with it.
        getItem.mockImplementation(read);
      }
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: stored } });
      if (failedReads === Infinity) {
        expect(setItem).not.toHaveBeenCalled();
        expect(warnings().at(-1)).toEqual([
          'CHECKOUT_DATA',
          'no se pudo leer: el carro queda solo en memoria',
        ]);
      }
    });

    it.each<{ case: string; failedWrites: number; stored: CartItem[] }>([
      { case: 'once is tried again', failedWrites: 1, stored: [...storedLines, line('c', 1)] },
      { case: 'twice is logged', failedWrites: 2, stored: storedLines },
    ])('a write that fails $case, and the line stays', async ({ failedWrites, stored }) => {
      await renderCart();
      // Drops any write made while mounting, so the two calls expected below both belong to the
      // addition.
      setItem.mockClear();
      for (let i = 0; i < failedWrites; i += 1) setItem.mockRejectedValueOnce(new Error('full'));

      await act(() => cart.addVariantToCart(...addition('c', 1)));

      // Two calls in either case: one failure and a success, or two failures, after which there is
      // no third try.
      await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
      expect(lines()).toEqual([...storedLines, line('c', 1)]);
      expect(await storedCart()).toMatchObject({ checkout: { lineItems: stored } });
      // The warning holds the error's name, "Error", and not its message, "full".
      expect(warnings()).toEqual(
        failedWrites === 2 ? [['CHECKOUT_DATA', 'no guardado', 'Error']] : [],
      );
    });

    // The callback speaks once for a run of failures. Three changes fail and log three warnings
    // but tell once; a successful write ends the run, so the next failure tells again.
    it('tells once when every write fails, again only after one has succeeded', async () => {
      const told = jest.fn();
      await render(
        <ContextProvider onWriteFailed={told}>
          <CartProbe />
        </ContextProvider>,
      );
      await screen.findByText('listo');
      const write = setItem.getMockImplementation()!;
      setItem.mockImplementation(() => Promise.reject(new Error('full')));
      try {
        await act(() => cart.addVariantToCart(...addition('c', 1)));
        await act(() => cart.addVariantToCart(...addition('d', 1)));
        await act(() => cart.updateLineItem('c', 3));
        // Three warnings mean that all three saves have given up, so a second call of `told` would
        // have happened by now.
        await waitFor(() => expect(warnings()).toHaveLength(3));
        expect(told).toHaveBeenCalledTimes(1);
        expect(lines()).toEqual([...storedLines, line('c', 3), line('d', 1)]);

        setItem.mockImplementation(write);
        // This change only removes d, yet c with its 3 units reaches storage too: a write carries
        // the whole cart, so one success makes up for those that failed.
        await act(() => cart.removeLineItem('d'));
        await waitFor(async () =>
          expect(await storedCart()).toMatchObject({
            checkout: { lineItems: [...storedLines, line('c', 3)] },
          }),
        );
        setItem.mockImplementation(() => Promise.reject(new Error('full')));
        await act(() => cart.removeLineItem('c'));
        await waitFor(() => expect(told).toHaveBeenCalledTimes(2));
      } finally {
        setItem.mockImplementation(write);
      }
    });

    // The removal has to wait its turn behind both additions. Done at once, it would be undone by
    // the writes still queued, and the next start would show the signed-out user's cart.
    it('empties the stored copy at sign-out after the writes already queued', async () => {
      await renderCart();
      const write = deferred<void>();
      const realWrite = setItem.getMockImplementation()!;
      // Only the first write is held; the second goes to the normal implementation when its turn
      // comes.
      setItem.mockImplementationOnce(async (key: string, value: string) => {
        await write.promise;
        return realWrite(key, value);
      });
      await act(() => {
        cart.addVariantToCart(...addition('c', 1));
        cart.addVariantToCart(...addition('d', 1));
      });

      let signedOut = false;
      let removal: Promise<void> = Promise.resolve();
      await act(() => {
        removal = removeCartAtSignOut().then(() => {
          signedOut = true;
        });
      });
      // The first write is still open, so the removal cannot have finished yet.
      expect(signedOut).toBe(false);
      await act(async () => write.resolve());
      await removal;

      expect(signedOut).toBe(true);
      // The key itself is gone, and the queued writes of c and d did not bring it back.
      expect(await storedCart()).toBeNull();
      expect(lines()).toEqual([]);
    });
  });

  it('reads a whole quantity written as text as that number, and drops other quantities', async () => {
    // Each entry after the first three breaks one rule: the quantity is negative, a fraction or
    // text that is not plain digits, the vendor is empty, or the price is a number instead of
    // text. A bad line is dropped alone and the rest of the cart is kept.
    const tampered = [
      line('ok', 2),
      line('zero', 0),
      { ...line('text', 1), quantity: '2' },
      { ...line('negative', 1), quantity: -1 },
      { ...line('fraction', 1), quantity: 1.5 },
      { ...line('text-fraction', 1), quantity: '1.5' },
      { ...line('text-blank', 1), quantity: ' 2' },
      { ...line('text-negative', 1), quantity: '-1' },
      { ...line('text-word', 1), quantity: 'dos' },
      { ...line('no-vendor', 1), vendor: '' },
      { ...line('no-price', 1), unitPrice: 1500 },
    ];
    await AsyncStorage.setItem(KEY, JSON.stringify({ checkout: { lineItems: tampered } }));

    await renderCart();
    let total = -1;
    await act(() => {
      total = cart.getTotal();
    });

    expect(lines()).toEqual([line('ok', 2), line('zero', 0), line('text', 2)]);
    // The lines ok and text give 2 × 10.5 each and zero gives nothing, so 42 also shows that the
    // text '2' is counted as a number.
    expect(total).toBe(42);

    // The next write keeps the line, with its quantity as a number.
    await act(() => cart.addVariantToCart(...addition('text', 1)));
    // The stored 2 plus the 1 just added makes 3; had the quantity stayed text, joining would give
    // '21'.
    await waitFor(async () =>
      expect(await storedCart()).toMatchObject({
        checkout: { lineItems: [line('ok', 2), line('zero', 0), line('text', 3)] },
      }),
    );
  });
});
