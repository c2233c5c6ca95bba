/*
 * Checks the `locations` calls against the fake backend: the exact request each one sends, and
 * what it makes of the answer. Requests are recorded in `seen`, and the tests read the newest
 * entry after awaiting a call.
 */
import { seedLocations } from '../../../fakes/data/locations';
import { seedCredentials } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { trackRequests } from '../../testing/requests';
import { locations } from './locations';

const token = seedCredentials.ana.token;
const v2 = fakeUrls.ownApi('v2');
const { seen } = trackRequests();

/**
 * A function, not a constant, because `seen` grows with each request and has to be read after the
 * call.
 */
const lastRequest = () => seen[seen.length - 1];

describe('locations', () => {
  // The two list calls differ only in the trailing slash, so the URLs are compared whole.
  it.each([
    ['GET', `${v2}/locations/current_user`, () => locations.listCurrentUser(token)],
    ['GET', `${v2}/locations/current_user/`, () => locations.listCurrentUserForPrice(token)],
    ['GET', `${v2}/locations/current_user/default`, () => locations.getDefault(token)],
    [
      'PUT',
      `${v2}/locations/set_default/loc-ana-oficina`,
      () => locations.setDefault(token, seedLocations.anaWork._id),
    ],
    [
      'DELETE',
      `${v2}/locations/loc-ana-oficina`,
      () => locations.remove(token, seedLocations.anaWork._id),
    ],
  ])('sends %s %s with the bearer token', async (method, url, send) => {
    await send();
    expect(lastRequest()).toMatchObject({ method, url });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('lists the addresses in the answer order, with or without the trailing slash', async () => {
    const ids = [seedLocations.anaHome._id, seedLocations.anaWork._id];
    expect((await locations.listCurrentUser(token)).map((entry) => entry._id)).toEqual(ids);
    expect((await locations.listCurrentUserForPrice(token)).map((entry) => entry._id)).toEqual(ids);
  });

  it('creates an address at /locations and answers the created record', async () => {
    // Drops the two fields that `NewDeliveryAddress` leaves out, as the backend adds them.
    const { _id: _ignored, isDefault: _default, ...fields } = seedLocations.anaWork;
    const created = await locations.create(token, fields);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: `${v2}/locations` });
    expect(created._id).toMatch(/^loc-new-/);
  });

  it('makes an address the only default and answers it', async () => {
    const answer = await locations.setDefault(token, seedLocations.anaWork._id);
    expect(answer.city).toBe('Puente Alto');
    // Lists again after the change, to see that the former default lost its mark and not just that
    // the new one gained it.
    const list = await locations.listCurrentUser(token);
    expect(list.filter((entry) => entry.isDefault).map((entry) => entry._id)).toEqual([
      seedLocations.anaWork._id,
    ]);
  });

  // The 404 must reach the caller as a rejection that still carries the response.
  it('fails with the answer status when no address is the default', async () => {
    await expect(locations.getDefault(seedCredentials.beto.token)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
