// The places service's autocomplete and details endpoints, over fakes/data/places.ts. Like
// the real service, a wrong key answers REQUEST_DENIED with status 200.
import { http, HttpResponse } from 'msw';

import { places, type FakePlace } from '../data/places';
import { fakeUrls } from '../urls';
import { fold } from './shopSearchQuery';

/**
 * Answers address searches and place look-ups from a fixed list. Both handlers compare the key
 * first; autocomplete then filters by the typed words and hands out place ids, which the details
 * handler resolves to a name, address components and, where the place has one, a location.
 * Outcomes are told by the `status` field in the body, not by the HTTP status.
 */
const base = `${fakeUrls.places}/maps/api/place`;

const denied = () =>
  HttpResponse.json({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });

/**
 * Splits the input at spaces and commas once, then returns a test for one place. Words may appear
 * in any order and inside longer words: `b, a` finds a description containing both.
 */
const matches = (input: string) => {
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  return (place: FakePlace) => {
    const text = fold(place.description);
    // `every` is true for an empty list, so without the length check a blank input would match
    // each place.
    return words.length > 0 && words.every((word) => text.includes(word));
  };
};

export const placeHandlers = [
  http.get(`${base}/autocomplete/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== fakeUrls.keys.places) return denied();
    const predictions = places.filter(matches(query.get('input') ?? '')).map((place) => ({
      description: place.description,
      place_id: place.place_id,
    }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${base}/details/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== fakeUrls.keys.places) return denied();
    const place = places.find((entry) => entry.place_id === query.get('place_id'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({
      status: 'OK',
      result: {
        name: place.name,
        address_components: place.components,
        ...(place.location ? { geometry: { location: place.location } } : {}),
      },
    });
  }),
];
