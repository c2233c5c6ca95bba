/*
 * Takes a new post from picking or shooting a photo, through tagging and the title, to the
 * requests that publish it, and covers the camera screen too. The photo library, the image
 * manipulator and the camera are mocks, while network traffic goes to fake servers and is recorded
 * in seen. The helpers follow the user's path and must run in that order: openUploadPost, then
 * tapPhoto, searchFor or tagFirst, then publish, then sentBody. Taps depend on the shared photo
 * rectangle, which a test can move or shrink before it taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';
import { View } from 'react-native';

import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { PRESS_FAILED_TEXT } from '../../core/ui/failure';
import { FAULTS, inject, underFakeClock, type Fault } from '../../testing/faults';
import { trackRequests, type SeenRequest } from '../../testing/requests';
import { openFeed } from '../feed/testing/openFeed';

// The photo library needs a phone.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * The same mocked module, typed so that its functions accept mock results.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const PHOTO = 'file:///picked/photo.jpg';
/**
 * The manipulator mock keeps a list of its jobs, which shows what was done to an image and how it
 * was to be saved.
 */
const manipulator = () =>
  jest.requireMock('expo-image-manipulator') as {
    __jobs: { uri: string; actions: unknown[]; saveOptions?: Record<string, unknown> }[];
  };

/**
 * The pattern is tied to the end of the address, so requests to a single post or to the upload
 * path are not counted.
 */
const creates = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'POST' && /\/v2\/posts$/.test(request.url));

/**
 * Ends on the tagging step with one picked photo. The picker's answer must be queued before
 * "Libreria" is pressed, because that press asks for it.
 */
async function openUploadPost() {
  const app = await openFeed('ana');
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: PHOTO, width: 800, height: 800 } as ImagePicker.ImagePickerAsset],
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Nuevo Post')));
  await act(async () => fireEvent.press(await screen.findByLabelText('Libreria')));
  await screen.findByTestId('upload-post', {}, { timeout: 5000 });
  return app;
}

// Where the photo lies in the window when it is tapped; the native side measures it.
let photo = { x: 0, y: 0, width: 400, height: 400 };
/**
 * Held outside the hooks so that afterEach can restore the real method.
 */
let measured: jest.SpyInstance | undefined;
// Resets the rectangle for each test. The mock reads photo when it is called, so a later
// reassignment in a test counts from the next measurement on.
beforeEach(() => {
  photo = { x: 0, y: 120, width: 400, height: 400 };
  measured = jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(photo.x, photo.y, photo.width, photo.height));
});
afterEach(() => measured?.mockRestore());

/** A press at (x, y) of the photo, given in the window as a press carries it. */
async function tapPhoto(x: number, y: number, on = screen.getByTestId('tag-photo')) {
  // Adds the photo's offset, as a press carries window coordinates: (100, 300) on a photo at y 120
  // is sent as pageX 100, pageY 420.
  await act(async () =>
    fireEvent.press(on, { nativeEvent: { pageX: photo.x + x, pageY: photo.y + y } }),
  );
}

const searchFor = async (text: string) =>
  act(async () =>
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar producto'), text),
  );

/**
 * The default spot lies at 25% across and 75% down the 400 by 400 photo. Adding the tag takes the
 * first search result, whichever product that is.
 */
async function tagFirst(text: string, x = 100, y = 300) {
  await tapPhoto(x, y);
  await searchFor(text);
  const cards = await screen.findAllByTestId('tagged-product-card', {}, { timeout: 5000 });
  await act(async () => fireEvent.press(cards[0]));
}

/**
 * Without a title the field is left untouched, which differs from typing an empty text.
 */
async function publish(title?: string) {
  await act(async () => fireEvent.press(screen.getByText('Siguiente')));
  if (title !== undefined) {
    await act(async () => fireEvent.changeText(screen.getByTestId('post-title-input'), title));
  }
  await act(async () => fireEvent.press(screen.getByText('Publicar')));
}

/**
 * Waits for exactly one create request and for the success message. findByText rejects when the
 * message does not appear, so the expression after it always yields the request's body.
 */
async function sentBody(seen: SeenRequest[]) {
  await waitFor(() => expect(creates(seen)).toHaveLength(1));
  return (await screen.findByText('¡Tu post se ha publicado!')) && creates(seen)[0].body;
}

describe('a new post', () => {
  const { seen } = trackRequests();

  it('goes out with no tag as [], the title as typed and the uploaded key, then leads to "Inicio"', async () => {
    await openUploadPost();
    await publish('una línea\notra');
    const body = await sentBody(seen);
    // JSON.parse keeps the order of these keys, so this fixes their order in the body as well as
    // their names.
    expect(Object.keys(JSON.parse(body ?? '{}'))).toEqual(['tags', 'title', 'image']);
    // The line break in the title must survive unchanged.
    expect(JSON.parse(body ?? '{}')).toMatchObject({ tags: [], title: 'una línea\notra' });
    expect(JSON.parse(body ?? '{}').image).toMatch(/\S/);
    // The resize ran first, then the upload, then the create request.
    expect(manipulator().__jobs.at(-1)).toMatchObject({
      uri: PHOTO,
      actions: [{ resize: { width: 1024 } }],
      saveOptions: { compress: 0.8, format: 'jpeg' },
    });
    const order = seen.map((request) => request.method + ' ' + new URL(request.url).pathname);
    const ticket = order.findIndex((entry) => entry.includes('upload_url'));
    // Looks for the upload after the ticket request, so an earlier PUT cannot be mistaken for it.
    const put = order.findIndex((entry, at) => at > ticket && entry.startsWith('PUT'));
    const create = order.findIndex((entry) => entry.startsWith('POST') && entry.endsWith('/posts'));
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below; this check
    // rules that out.
    expect(ticket).toBeGreaterThanOrEqual(0);
    expect([ticket < put, put < create]).toEqual([true, true]);
    // The uploading state stays on behind the success alert, until the user accepts and is taken
    // to the feed.
    expect(screen.getByTestId('post-uploading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ACEPTAR')));
    await waitFor(() => expect(screen.getByTestId('feed-screen')).toBeOnTheScreen());
  });

  // publish is called without a title, so the field is never typed in, and the body must still
  // carry the key with an empty text.
  it('sends an empty title as empty', async () => {
    await openUploadPost();
    await publish();
    expect(JSON.parse((await sentBody(seen)) ?? '{}').title).toBe('');
  });

  it('places a tag in percent of the photo, twice for the same product, in order', async () => {
    await openUploadPost();
    await tagFirst('polera', 100, 300);
    // On the 400 by 400 photo, (200, 40) becomes x 50 and y 10.
    await tagFirst('polera', 200, 40);
    expect(screen.getAllByTestId('tag-label')).toHaveLength(2);
    await publish('Dos');
    const { tags } = JSON.parse((await sentBody(seen)) ?? '{}') as {
      tags: {
        position: { x: number; y: number };
        type: string;
        handle: string;
        item: { link: string };
      }[];
    };
    expect(tags.map((tag) => tag.position)).toEqual([
      { x: 25, y: 75 },
      { x: 50, y: 10 },
    ]);
    // The same product picked twice stays as two tags; they are not merged by handle.
    expect(tags[0].handle).toBe(tags[1].handle);
    expect(tags[0]).toMatchObject({
      type: 'shopifyProduct',
      item: { link: `products/${tags[0].handle}` },
    });
    expect(tags[0]).not.toHaveProperty('refId');
  });

  it('measures a tap from the photo where it lies at the tap, on a label too', async () => {
    await openUploadPost();
    // The text has two spaces before "Siguiente". The query would normally collapse them on
    // screen, so the normalizer below returns the text as it is.
    const hint = 'Si no deseas etiquetar, presiona  Siguiente para continuar con tu publicación';
    expect(screen.getByText(hint, { normalizer: (text) => text })).toBeTruthy();
    await tagFirst('polera', 100, 300);
    // Scrolled up by 80 since: the same spot of the photo is 80 higher in the window.
    photo = { ...photo, y: photo.y - 80 };
    // The photo now starts at y 40 and the tap arrives at pageY 340, which is again 300 into the
    // photo. The press lands on a label, so a position taken relative to the pressed element would
    // come out differently.
    await tapPhoto(100, 300, screen.getByTestId('tag-label'));
    await searchFor('polera');
    const cards = await screen.findAllByTestId('tagged-product-card', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(cards[0]));
    await publish('Dos');
    const { tags } = JSON.parse((await sentBody(seen)) ?? '{}') as {
      tags: { position: { x: number; y: number } }[];
    };
    expect(tags.map((tag) => tag.position)).toEqual([
      { x: 25, y: 75 },
      { x: 25, y: 75 },
    ]);
  });

  // In both cases no percentage can be worked out: a photo of size 0 would mean dividing by zero,
  // and a press without coordinates has no point to place.
  it.each([
    ['a photo not laid out', { width: 0, height: 0 }, {}],
    ['a press without a position', {}, { pageX: undefined, pageY: undefined }],
  ])('opens no search for %s', async (_label, box, press) => {
    await openUploadPost();
    photo = { ...photo, ...box };
    // The press fields are spread last, so an undefined coordinate replaces the valid one.
    await act(async () =>
      fireEvent.press(screen.getByTestId('tag-photo'), {
        nativeEvent: { pageX: photo.x + 10, pageY: photo.y + 10, ...press },
      }),
    );
    expect(screen.queryByPlaceholderText('Buscar producto')).toBeNull();
    // The ignored tap must not block the form: the post still goes out, with an empty tag list.
    await publish('t');
    expect(JSON.parse((await sentBody(seen)) ?? '{}').tags).toEqual([]);
  });

  it('searches without accents, shows only the latest text, and the back arrow adds nothing', async () => {
    await openUploadPost();
    await tapPhoto(10, 10);
    await searchFor('Cámara');
    // The accent is dropped from the search sent to the server, while the user types it as usual.
    await waitFor(() =>
      expect(storefrontRequestsFor('products', 'admin').at(-1)?.variables).toEqual({
        search: 'Camara',
      }),
    );
    // Clears the text straight after a search, so an answer to the old text may still be on its
    // way.
    await searchFor('');
    expect(await screen.findByText('Buscar productos en Velmora')).toBeTruthy();
    // Leaves time for such a late answer; the prompt is checked again afterwards, since the first
    // check alone could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Buscar productos en Velmora')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tag-search-back')));
    expect(screen.queryAllByTestId('tag-label')).toHaveLength(0);
  });

  it.each(FAULTS)(
    'a tag search under %s says it failed, not that nothing was found, and "Reintentar" finds',
    async (fault) => {
      await openUploadPost();
      await tapPhoto(10, 10);
      // The fault stays in force until lift is called, so a repeated request would fail as well.
      const lift = inject(fault, { url: fakeUrls.admin, method: 'POST' });
      // The search runs under a fake clock, so that a fault which ends by running out of time does
      // not have to be waited for.
      await underFakeClock(() => searchFor('polera'));
      await waitFor(() => expect(screen.getByTestId('load-failure')).toBeOnTheScreen());
      // A failed search must not look like an empty result, which would tell the user that the
      // product does not exist.
      expect(screen.queryByText('Su búsqueda de "polera" no tuvo resultados.')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();

      // Lifted before the retry, so the button's own request is the one that succeeds.
      lift();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      expect(
        (await screen.findAllByTestId('tagged-product-card', {}, { timeout: 5000 })).length,
      ).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('drops rows priced 0 or without a price; a product without a picture gives a tag without one', async () => {
    // A complete product row without a picture or price; extra is spread last and overrides the
    // defaults.
    const node = (handle: string, extra: Record<string, unknown>) => ({
      id: handle,
      title: handle,
      handle,
      description: '',
      vendor: 'Marca',
      totalInventory: 1,
      featuredImage: null,
      ...extra,
    });
    const price = (amount: string) => ({
      minVariantPrice: { amount },
      maxVariantPrice: { amount },
    });
    // Answers any admin operation with these three rows, so the search text does not matter here.
    server.use(
      graphql.link(fakeUrls.admin).operation(() =>
        HttpResponse.json({
          data: {
            products: {
              edges: [
                { node: node('gratis', { priceRange: price('0.0') }) },
                { node: node('sin-precio', { priceRange: null }) },
                { node: node('sin-foto', { priceRange: price('4990.0') }) },
              ],
            },
          },
        }),
      ),
    );
    await openUploadPost();
    // The photo's corner is a valid spot: pageX is 0 here and must not be taken for a missing
    // coordinate.
    await tapPhoto(0, 0);
    await searchFor('x');
    const cards = await screen.findAllByTestId('tagged-product-card');
    // Of the three rows only the one priced 4990 is left; "0.0" and a missing price range are both
    // dropped.
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('sin-foto')).toBeTruthy();
    const picture = within(cards[0]).getByTestId('tagged-product-picture').props.source[0]
      .uri as string;
    // The card shows a default picture in place of the missing one.
    expect(atob(picture.split('/').pop() ?? '')).toContain('defaultItem.jpg');
    await act(async () => fireEvent.press(cards[0]));
    await publish('t');
    const { tags } = JSON.parse((await sentBody(seen)) ?? '{}') as { tags: { item: object }[] };
    // The default picture is for display only and must not be sent as the tag's image.
    expect(tags[0].item).not.toHaveProperty('image');
  });

  // Going back to tagging discards the title but not the tags, so the field is empty when the user
  // comes forward again.
  it('empties the title when going back to tagging and keeps the tags', async () => {
    await openUploadPost();
    await tagFirst('polera');
    await act(async () => fireEvent.press(screen.getByText('Siguiente')));
    await act(async () => fireEvent.changeText(screen.getByTestId('post-title-input'), 'hola'));
    await act(async () => fireEvent.press(screen.getByLabelText('Volver a etiquetar')));
    expect(screen.getAllByTestId('tag-label')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Siguiente')));
    expect(screen.getByTestId('post-title-input').props.value).toBe('');
  });

  it('leaves the form usable after a failed re-encoding', async () => {
    await openUploadPost();
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as {
      ImageManipulator: { manipulate: jest.Mock };
    };
    // Throws for one call only, at the very start of the re-encoding.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('no se pudo leer');
    });
    await publish('x');
    expect(screen.queryByTestId('post-uploading')).toBeNull();
    expect(screen.getByText('Publicar')).toBeTruthy();
    // Re-encoding comes before the upload, so after its failure not even the upload address may be
    // requested.
    expect(seen.some((request) => request.url.includes('upload_url'))).toBe(false);
  });

  // Crosses two failing steps with two kinds of fault, giving four cases. The last number is how
  // many create requests the failed attempt sends: 0 when the upload address fails, 1 when the
  // create request itself does.
  it.each(
    (
      [
        ['an upload failure sends no create request', '/account/post/upload_url', 0],
        ['a create failure', '/v2/posts', 1],
      ] as const
    ).flatMap(([label, url, createsSent]) =>
      ([500, 'timeout'] as Fault[]).map((fault) => [label, fault, url, createsSent] as const),
    ),
  )(
    '%s under %s ends "Subiendo post..." with the alert, and "Publicar" goes again',
    async (_label, fault, url, createsSent) => {
      await openUploadPost();
      await tagFirst('polera');
      // The upload address is fetched with GET and the post created with POST. The fault strikes
      // once, so the second press succeeds.
      inject(fault, { url, method: url === '/v2/posts' ? 'POST' : 'GET', times: 1 });
      await act(async () => fireEvent.press(screen.getByText('Siguiente')));
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('post-title-input'), 'Otra vez'),
      );
      // Gives the fake clock 65,000 ms, so the timeout cases can finish without a real wait.
      await underFakeClock(() => fireEvent.press(screen.getByText('Publicar')), 65_000);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(creates(seen)).toHaveLength(createsSent);
      expect(screen.queryByText('¡Tu post se ha publicado!')).toBeNull();
      expect(screen.queryByTestId('post-uploading')).toBeNull();
      expect(screen.getByText(PRESS_FAILED_TEXT)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      // Title and tags must outlive the failure, so that the user can publish again without
      // entering anything twice.
      expect(screen.getByTestId('post-title-input').props.value).toBe('Otra vez');
      expect(screen.getAllByTestId('tag-label')).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByText('Publicar')));
      // One more than the failed attempt sent: 1 in total after an upload failure, 2 after a
      // create failure.
      await waitFor(() => expect(creates(seen)).toHaveLength(createsSent + 1));
      await screen.findByText('¡Tu post se ha publicado!');
      // Reads the last create request, as the first one may belong to the failed attempt.
      const { tags, title } = JSON.parse(creates(seen).at(-1)?.body || '{}') as {
        tags: unknown[];
        title: string;
      };
      expect([tags.length, title]).toEqual([1, 'Otra vez']);
    },
  );

  it('changes nothing when the pick is cancelled', async () => {
    await openFeed('ana');
    // A cancelled pick has null assets, so the result has to be checked for cancellation before
    // the first asset is read.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByLabelText('Nuevo Post')));
    await act(async () => fireEvent.press(await screen.findByLabelText('Libreria')));
    expect(screen.queryByTestId('upload-post')).toBeNull();
    // The picker is asked for a single kind of media, with editing on and a square crop. This is
    // checked on the cancelled pick because the options are the same whatever the user does.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [5, 5],
      quality: 1,
    });
  });

  it('opens "Etiquetar" from a link, where a pick and the back arrow do nothing', async () => {
    await openFeed('ana');
    // Opened directly, the page has no post form behind it to receive a tag, so a pick and the
    // back arrow must leave it in place without an error.
    await act(async () => navigationService.navigate('TagsPost'));
    expect(await screen.findByTestId('tags-post-view')).toBeTruthy();
    await searchFor('polera');
    const cards = await screen.findAllByTestId('tagged-product-card', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(cards[0]));
    await act(async () => fireEvent.press(screen.getByTestId('tag-search-back')));
    expect(screen.getByRole('header', { name: 'Etiquetar' })).toBeTruthy();
  });
});

describe('the camera', () => {
  // Gives access to the camera mock's controls: answer sets the permission, shot is the picture or
  // the error to deliver, and the two mocks record the calls.
  const phoneCamera = () =>
    (
      jest.requireMock('expo-camera') as {
        __camera: {
          answer: 'granted' | 'denied' | 'pending';
          shot: object | Error;
          requests: jest.Mock;
          takePictureAsync: jest.Mock;
        };
      }
    ).__camera;
  const SHOT = 'file:///camera/shot.jpg';

  // Opens the camera from the chooser, so a cancel has somewhere to return to. Any change to the
  // mock's answer must be made before this call, since permission is requested when the view
  // mounts.
  async function openCamera() {
    await openFeed('ana');
    await act(async () => fireEvent.press(screen.getByLabelText('Nuevo Post')));
    await act(async () => fireEvent.press(await screen.findByLabelText('Cámara')));
    return screen.findByTestId('camera-view');
  }
  // A function and not a stored value, so each check reads the props after the latest render.
  const preview = () => screen.getByTestId('camera-preview').props;

  it('starts on the back camera without flash, switches both, and a shot opens the form with it', async () => {
    await openCamera();
    expect(phoneCamera().requests).toHaveBeenCalledTimes(1);
    expect(preview()).toMatchObject({ facing: 'back', flash: 'off', ratio: '1:1' });
    // The frame takes the test window's width of 750 for both sides.
    expect(screen.getByTestId('camera-frame').props.style).toEqual({ width: 750, height: 750 });
    await act(async () => fireEvent.press(screen.getByLabelText('Flash')));
    await act(async () => fireEvent.press(screen.getByLabelText('Cambiar cámara')));
    expect(preview()).toMatchObject({ facing: 'front', flash: 'on' });
    expect(screen.getByTestId('flash-icon-on')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
    await screen.findByTestId('upload-post', {}, { timeout: 5000 });
    expect(phoneCamera().takePictureAsync).toHaveBeenCalledWith();
    // Once the form is open the camera must be gone.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // The 1080x1440 shot goes up as delivered: scaled to 1024 wide, not cropped.
    await publish('foto');
    await screen.findByText('¡Tu post se ha publicado!');
    // With only a width given the height follows in proportion, about 1365 for this shot. Arrays
    // must match in length here, so an added crop step would fail the check.
    expect(manipulator().__jobs.at(-1)).toMatchObject({
      uri: SHOT,
      actions: [{ resize: { width: 1024 } }],
    });
  });

  // Cancelling must take no picture, and it leaves the chooser open so that the user can pick from
  // the library instead.
  it('" Cancelar " returns to the chooser without a photo', async () => {
    await openCamera();
    await act(async () => fireEvent.press(screen.getByText(' Cancelar ')));
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByLabelText('Libreria')).toBeTruthy();
    expect(phoneCamera().takePictureAsync).not.toHaveBeenCalled();
  });

  // The last value says whether the refusal text is expected: it appears after a refusal but not
  // while the question is still open.
  it.each([
    ['refused', 'denied' as const, true],
    ['not answered yet', 'pending' as const, false],
  ])('with the permission %s shows no preview, only a way back', async (_label, answer, text) => {
    phoneCamera().answer = answer;
    await openCamera();
    // Lets a late permission answer settle before checking what is absent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByLabelText('Tomar foto')).toBeNull();
    expect(!!screen.queryByText('No tienes permiso para usar la camara')).toBe(text);
    await act(async () => fireEvent.press(screen.getByText(' Cancelar ')));
    expect(screen.getByLabelText('Libreria')).toBeTruthy();
  });

  it('stays open after a failed shot', async () => {
    // An Error as the shot stands for a capture that fails.
    phoneCamera().shot = new Error('camera busy');
    await openCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
    // The failure arrives asynchronously, so the checks wait a moment to make sure that neither
    // the camera closes nor the form opens.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.queryByTestId('upload-post')).toBeNull();
  });

  // As a page the camera gets no callbacks: cancelling has nothing to call, and the shutter falls
  // back to navigating to the form with the picture.
  it('as the "Camara" page from a link: " Cancelar " does nothing, the shutter opens the form', async () => {
    await openFeed('ana');
    await act(async () => navigationService.navigate('Camera'));
    expect(await screen.findByRole('header', { name: 'Camara' })).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByText(' Cancelar ')));
    // The preview is still there after the cancel press, so the shutter below works on the same
    // open camera.
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Tomar foto')));
    await screen.findByTestId('upload-post', {}, { timeout: 5000 });
    expect(screen.getByTestId('upload-post')).toBeTruthy();
  });
});
