/*
 * Drives the address editor from the checkout page against fake services, as a user with one hat
 * in the cart. The tests open the editor, type into its search on a fake clock, choose a
 * suggestion, and then judge the result by the screen, the recorded requests, the logs or the
 * stored cart. Device conditions and request failures are set up before the step they should
 * affect. The helpers build on each other: typing and choosing need an open editor, and filling
 * the contact fields does not touch the search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { failRequests } from '../../../fakes/control';
import { fakeLocations } from '../../../fakes/data/locations';
import { seedPlaces } from '../../../fakes/data/places';
import { seedUsers } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { trackRequests } from '../../testing/requests';
import {
  lineOf,
  openCheckout,
  passOnFakeClock,
  startWithCart,
  storedCart,
} from '../testing/checkoutPages';
import { NUMBER_MESSAGE, REQUIRED_FIELDS_MESSAGE } from './AddressEditor';

/**
 * Waiting on settle after a step that sends requests lets the answers reach the screen before
 * anything is asserted.
 */
const { seen, settle } = trackRequests();
const logs = captureLogs();
/**
 * Tests change this record before opening the editor, because the editor seeks the position as
 * soon as it mounts.
 */
const device = (jest.requireMock('expo-location') as { __device: Record<string, unknown> })
  .__device;

const HAT = lineOf('gorro-de-lana', 0, 1);
/**
 * A function rather than a list, so each call filters the requests recorded up to that moment.
 */
const autocompletes = () => seen.filter((r) => r.url.includes('/place/autocomplete/json'));

/**
 * The address field appears only when the editor has a position or has given up on one, so waiting
 * for it guarantees that a search client exists before the first letter is typed.
 */
async function openEditor() {
  await startWithCart('beto', [HAT]);
  await openCheckout();
  await fireEvent.press(within(screen.getByTestId('delivery-address')).getByText('+'));
  await screen.findByLabelText('Dirección *', {}, { timeout: 4000 });
}

/** Types the text one letter at a time, as a user would, then lets the pause pass. */
async function type(text: string) {
  // The 1100 ms must stay above the editor's search pause of 1000 ms, or the search would not have
  // left when the requests settle.
  await passOnFakeClock(async () => {
    for (let end = 1; end <= text.length; end += 1) {
      await fireEvent.changeText(screen.getByLabelText('Dirección *'), text.slice(0, end));
    }
  }, 1100);
  await settle();
}

/**
 * The place details arrive after the tap. Submitting before they settle would find the street,
 * number and commune still empty.
 */
async function choose(description: string) {
  await fireEvent.press(await screen.findByText(description));
  await settle();
}

/**
 * The default phone has 12 characters, one below the editor's limit, so it is stored uncut.
 */
async function fill(name = 'Beto Paz', phone = '+56955556666') {
  await fireEvent.changeText(screen.getByLabelText('Departamento o casa *'), 'Casa 2');
  await fireEvent.changeText(screen.getByLabelText('Nombre *'), name);
  await fireEvent.changeText(screen.getByLabelText('Teléfono *'), phone);
}

describe('Address editor', () => {
  it('sends one search per pause, biased to the device, with the parameters in order', async () => {
    await openEditor();
    await type('Irarrazaval');

    // Eleven letters were typed, yet only the complete word was searched.
    expect(autocompletes()).toHaveLength(1);
    const url = new URL(autocompletes()[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${fakeUrls.places}/maps/api/place/autocomplete/json`,
    );
    // Comparing the keys as an array checks their order as well as their presence.
    expect([...url.searchParams.keys()]).toEqual(['types', 'input', 'location', 'radius', 'key']);
    expect(url.searchParams.get('input')).toBe('Irarrazaval');
    expect(url.searchParams.get('location')).toBe('-33.4372,-70.6506');
    expect(url.searchParams.get('radius')).toBe('100000');
    expect(screen.getByText(seedPlaces.withNumber.description)).toBeOnTheScreen();
  });

  it('lists a search still waiting when a suggestion was chosen', async () => {
    await openEditor();
    await type('Avenida');
    // The edit starts a new pause and the choice falls inside it. Choosing empties the list but
    // does not cancel the waiting search, whose answer then fills the list again.
    await passOnFakeClock(async () => {
      await fireEvent.changeText(screen.getByLabelText('Dirección *'), 'Avenida A');
      await fireEvent.press(screen.getByText(seedPlaces.withoutNumber.description));
      expect(screen.queryByTestId('address-suggestions')).toBeNull();
    }, 1100);
    await settle();
    expect(screen.getByTestId('address-suggestions')).toBeOnTheScreen();
  });

  it('saves a chosen place as the default, priced by its commune', async () => {
    await openEditor();
    // No place is chosen yet, so its latitude is still 0 and the map gets no marker.
    expect(screen.queryByTestId('map-marker')).toBeNull();
    await type('Irarrazaval');
    await choose(seedPlaces.withNumber.description);
    expect(within(screen.getByTestId('map-marker')).getByText('Tu Dirección')).toBeOnTheScreen();
    await fill();
    await fireEvent.press(screen.getByText('Agregar'));
    // The editor closes only after both the creation and the default call have succeeded.
    await waitFor(() => expect(screen.queryByTestId('address-editor')).toBeNull());
    await settle();

    // The commune is stored as city and the region as locality, and the coordinates put latitude
    // first.
    expect(fakeLocations.of(seedUsers.beto._id)).toEqual([
      {
        _id: 'loc-new-1',
        address: 'Avenida Irarrázaval 2401',
        addressDetail: 'Casa 2',
        city: 'Ñuñoa',
        locality: 'Región Metropolitana',
        countryCode: 'CL',
        phone: '+56955556666',
        firstName: 'Beto Paz',
        lastName: '',
        location: { type: 'Point', coordinates: [-33.4541, -70.5979] },
        isDefault: true,
      },
    ]);
    expect(
      seen.some((r) => r.method === 'PUT' && r.url.includes('/locations/set_default/loc-new-1')),
    ).toBe(true);
    expect(
      within(screen.getByTestId('default-address')).getByText('Avenida Irarrázaval 2401'),
    ).toBeOnTheScreen();
    // Adds a unit and waits for the stored cart to carry 4490, the shipping expected for the
    // commune just chosen.
    await fireEvent.press(
      within(screen.getByTestId(`cart-line-${HAT.variantId}`)).getByLabelText('Agregar uno'),
    );
    await waitFor(async () => expect((await storedCart()).shipping).toBe(4490));
  });

  it('refuses missing fields, then a place without a number, and keeps 13 phone characters', async () => {
    await openEditor();
    for (const label of ['Dirección *', 'Teléfono *']) {
      expect(screen.getByLabelText(label)).toHaveProp('placeholderTextColor', '#858585');
    }
    await fireEvent.press(screen.getByText('Agregar'));
    expect(screen.getByText(REQUIRED_FIELDS_MESSAGE)).toBeOnTheScreen();

    await type('Apoquindo');
    await choose(seedPlaces.withoutNumber.description);
    await fill('Beto', '+5695555666677788');
    // Of the 17 characters entered, the first 13 remain.
    expect(screen.getByLabelText('Teléfono *').props.value).toBe('+569555566667');
    // An emoji across the 13th unit goes whole, not in half.
    await fireEvent.changeText(screen.getByLabelText('Teléfono *'), '+56955556666😀');
    // Twelve units plus an emoji of two make 14, so a plain cut at 13 would leave half of a
    // surrogate pair.
    expect(screen.getByLabelText('Teléfono *').props.value).toBe('+56955556666');
    await fill('Beto', '+5695555666677788');
    await fireEvent.press(screen.getByText('Agregar'));
    // The missing number became "S/N", which counts as filled in; that is why this message shows
    // and not the one for required fields.
    expect(screen.getByText(NUMBER_MESSAGE)).toBeOnTheScreen();
    expect(seen.some((r) => r.method === 'POST' && r.url.includes('/locations'))).toBe(false);

    // A place without a region is accepted, and the contact fields filled in earlier still hold.
    await type('Aromos');
    await choose(seedPlaces.withoutRegion.description);
    await fireEvent.press(screen.getByText('Agregar'));
    await waitFor(() => expect(screen.queryByTestId('address-editor')).toBeNull());
  });

  it('shows no marker for a place without coordinates and seeks the device once for it', async () => {
    await openEditor();
    await type('Lucero');
    // Opening the editor has already asked for permission, so the test compares against this count
    // instead of an absolute one.
    const reads = jest.mocked(Location.requestForegroundPermissionsAsync).mock.calls.length;
    await choose(seedPlaces.withoutCoordinates.description);
    await settle();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(jest.mocked(Location.requestForegroundPermissionsAsync).mock.calls.length).toBe(
      reads + 1,
    );
  });

  it('becomes ready without a position when refused, searching without a bias and reading once', async () => {
    device.permission = 'denied';
    await openEditor();
    await type('Irarrazaval');
    const url = new URL(autocompletes()[0].url);
    // Without a position both location and radius are left out, not sent empty.
    expect([...url.searchParams.keys()]).toEqual(['types', 'input', 'key']);
    expect(screen.getByTestId('address-map').props.region).toMatchObject({ latitude: -33.4489 });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('becomes ready without a position once the reads time out', async () => {
    device.current = 'hang';
    await startWithCart('beto', [HAT]);
    await openCheckout();
    // The clock is faked just before the editor mounts, so that the waits of the position reads
    // run on it.
    jest.useFakeTimers();
    try {
      await fireEvent.press(within(screen.getByTestId('delivery-address')).getByText('+'));
      // The way out is available while the position is still being sought.
      expect(screen.getByText('Cancelar')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Dirección *')).toBeNull();
      await act(async () => jest.advanceTimersByTime(20000));
      expect(screen.getByLabelText('Dirección *')).toBeOnTheScreen();
      expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('logs a failed search by kind and status only, and shows the failure instead of the earlier suggestions', async () => {
    await openEditor();
    await type('Avenida');
    const lift = failRequests({ url: '/place/autocomplete/json', kind: 'status', status: 500 });
    await type('Avenida Irar');
    expect(screen.getByTestId('places-failure')).toBeOnTheScreen();
    expect(screen.queryByText(seedPlaces.withoutNumber.description)).toBeNull();
    // Comparing the whole line proves that the typed address does not enter the log.
    expect(logs.lines('warn')).toEqual([['búsqueda de direcciones fallida', 'server (500)']]);

    lift();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The retry sends the last searched text again, with its space encoded as %20.
    expect(autocompletes().at(-1)?.url).toContain('input=Avenida%20Irar');
    expect(screen.getByTestId('address-suggestions')).toBeOnTheScreen();
  });
});
