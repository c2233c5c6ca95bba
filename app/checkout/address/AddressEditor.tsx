/*
 * Builds a new delivery address from a place search, a map and contact fields. Mounting seeks the
 * device position, and a loader stands in for the form until that succeeds or fails; either way a
 * search client is then in place. Typing feeds a debounced search, and choosing a suggestion
 * fetches the details that supply the structured address and coordinates. Submitting validates
 * those, creates the address, makes it the default, updates delivery pricing and closes the modal.
 * A mounted flag and a search counter keep late answers out of the state.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { cutText } from '../../core/format';
import { createLogger } from '../../core/logging';
import { tokenSelector } from '../../core/session/authSlice';
import { LoadFailure } from '../../core/ui/failure';
import { BackIcon } from '../../core/ui/icons';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { formStyles, PLACEHOLDER_GREY } from '../../core/ui/styles/formStyles';
import { textStyles } from '../../core/ui/styles/textStyles';
import { Loader } from '../../core/ui/widgets/Loader';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { locations } from '../delivery/locations';
import { useDeliveryPricing } from '../delivery/useDeliveryPricing';
import { AddressMap } from './AddressMap';
import { AddressModalPage } from './AddressModalPage';
import { AutoResults, type PlaceComponent } from './AutoResults';
import { debounce } from './debounce';
import { locateDevice, positionText, type DevicePosition } from './locateDevice';

const log = createLogger('AddressEditor');

const SEARCH_PAUSE_MS = 1000;
/**
 * Counted in UTF-16 units; a number such as +56955556666 takes 12 of them.
 */
const PHONE_MAX = 13;
// Where the map looks while neither the device nor a chosen place gives a position.
const SANTIAGO: DevicePosition = { latitude: -33.4489, longitude: -70.6693 };

export const REQUIRED_FIELDS_MESSAGE = 'Debes rellenar todos los campos obligatorios (*)';
export const NUMBER_MESSAGE = 'Debes especificar un número en tu dirección';

/**
 * The parts of a place taken from its details. A missing part is an empty string, except the
 * number, which becomes "S/N".
 */
interface PlaceAddress {
  street: string;
  number: string;
  sublocality: string;
  /** The commune. */
  locality: string;
  /** The region. */
  city: string;
  country: string;
  zip: string;
}

/**
 * The text field shows and edits full alone. The coordinates and address parts come from a details
 * answer, and these are what submitting reads.
 */
interface ChosenPlace {
  full: string;
  /**
   * A latitude of 0 means that no position is known yet; the marker and the device lookup both
   * depend on this.
   */
  coords: DevicePosition;
  address: PlaceAddress;
  place_id: string;
}

interface PlaceSearch {
  client: AutoResults;
  text: string;
}

interface Suggestion {
  full: string;
  place_id: string;
}

const emptyAddress: PlaceAddress = {
  street: '',
  number: '',
  sublocality: '',
  locality: '',
  city: '',
  country: '',
  zip: '',
};

const emptyForm = { interior: '', nombre: '', tel: '', referencias: '' };

/**
 * Takes the first component that carries the type, since one component can have several: types of
 * locality and political with the long name "Ñuñoa" answer a request for locality. No match or a
 * value that is not a string gives an empty string.
 */
function componentName(
  components: PlaceComponent[],
  type: string,
  name: 'long_name' | 'short_name' = 'long_name',
): string {
  const found = components.find(
    (entry) => Array.isArray(entry.types) && entry.types.includes(type),
  );
  const value = found?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * "S/N" is deliberately not empty: it passes the required-fields check and so reaches the separate
 * message about the number. The country uses its short name, such as "CL", because it is sent as
 * the country code.
 */
function addressOf(components: PlaceComponent[]): PlaceAddress {
  return {
    street: componentName(components, 'route'),
    number: componentName(components, 'street_number') || 'S/N',
    sublocality: componentName(components, 'sublocality_level_1'),
    locality: componentName(components, 'locality'),
    city: componentName(components, 'administrative_area_level_1'),
    country: componentName(components, 'country', 'short_name'),
    zip: componentName(components, 'postal_code'),
  };
}

/**
 * Refuses 0 along with NaN and non-numbers, because 0 marks a missing position in this editor.
 */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export interface AddressEditorProps {
  openNewAddress: (editor: boolean) => void;
  setModalVisible: (visible: boolean) => void;
  updateDefaultAddress: () => void;
  /**
   * Decides the left button: with a default address it leads back to the list, with null it closes
   * the modal.
   */
  defaultAddress: DeliveryAddress | null;
}

/** The editor of a new delivery address: place search, map and the contact fields. */
export function AddressEditor({
  openNewAddress,
  setModalVisible,
  updateDefaultAddress,
  defaultAddress,
}: AddressEditorProps) {
  const token = useSelector(tokenSelector);
  const { shipTo } = useDeliveryPricing();

  const [ready, setReady] = useState(false);
  // Null until the first position attempt ends; from then on there is always a client, with or
  // without a location bias.
  const [places, setPlaces] = useState<AutoResults | null>(null);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [place, setPlace] = useState<ChosenPlace>({
    full: '',
    coords: { latitude: 0, longitude: 0 },
    address: emptyAddress,
    place_id: '',
  });
  const [form, setForm] = useState(emptyForm);
  // Set by the device or by a chosen place, whichever came last. While null, the map falls back to
  // the marker and then to Santiago.
  const [centre, setCentre] = useState<DevicePosition | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);

  const mounted = useRef(true);
  const stopLocating = useRef<(() => void) | null>(null);

  // Runs on mount and again when a chosen place has no coordinates. The earlier attempt is stopped
  // first, so that two attempts cannot both report.
  const seekPosition = () => {
    stopLocating.current?.();
    stopLocating.current = locateDevice({
      onPosition: (position) => {
        // The position belongs to the client, so a new position needs a new client; searches typed
        // from now on use it.
        setPlaces(new AutoResults(positionText(position)));
        setCentre(position);
        setReady(true);
      },
      onUnavailable: (message) => {
        // No position: the search runs without a bias, and no read repeats on its own.
        log.info('posición no disponible', message);
        // A later failed attempt keeps the client already there, and with it any bias found
        // earlier.
        setPlaces((current) => current ?? new AutoResults(null));
        setReady(true);
      },
    });
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    seekPosition();
    return () => {
      mounted.current = false;
      stopLocating.current?.();
    };
  }, []);

  // The client travels with the text: the search runs on the one of the last keystroke, and
  // only the answer of the last search sent is shown.
  const [searchFailed, setSearchFailed] = useState(false);
  const lastSearch = useRef<PlaceSearch | null>(null);
  const searchCount = useRef(0);
  // Created once and kept for the component's life, so it may use only refs, state setters and its
  // argument; any other value would stay as it was in the first render.
  const [runSearch] = useState(() => (query: PlaceSearch) => {
    lastSearch.current = query;
    searchCount.current += 1;
    // If searches 1 and 2 are sent and the answer to 1 arrives last, its number no longer equals
    // the counter of 2 and it is dropped.
    const sent = searchCount.current;
    const current = () => mounted.current && sent === searchCount.current;
    const failed = () => {
      setSuggestions([]);
      setSearchFailed(true);
    };
    query.client.getSugestions(query.text).then(
      (body) => {
        if (!current()) return;
        // A request can succeed and still carry no list, which is shown as a failure and not as an
        // empty result.
        if (!Array.isArray(body?.predictions)) {
          log.warn('búsqueda de direcciones sin resultados legibles');
          failed();
          return;
        }
        setSearchFailed(false);
        // Entries without a text description and id are dropped: the id serves as the list key and
        // for the details request.
        setSuggestions(
          body.predictions.flatMap((entry) =>
            typeof entry?.description === 'string' && typeof entry.place_id === 'string'
              ? [{ full: entry.description, place_id: entry.place_id }]
              : [],
          ),
        );
      },
      (error: unknown) => {
        if (!current()) return;
        log.warn('búsqueda de direcciones fallida', describeError(error));
        failed();
      },
    );
  });
  // Also created once, so that all keystrokes share one pending timer across renders.
  const [search] = useState(() => debounce(runSearch, SEARCH_PAUSE_MS));
  const retrySearch = () => {
    // Skips the pause and repeats the last search actually sent. It takes a new number, so older
    // answers are ignored.
    if (lastSearch.current) runSearch(lastSearch.current);
  };
  // Drops a search still waiting when the editor goes away.
  useEffect(() => () => search.cancel(), [search]);

  const fetchSuggestions = (text: string) => {
    setPlace((current) => ({ ...current, full: text }));
    if (places) search.call({ client: places, text });
  };

  const selectSuggestion = (suggestion: Suggestion) => {
    // Shows the choice in the field at once; the address parts follow when the details arrive.
    setPlace((current) => ({ ...current, full: suggestion.full, place_id: suggestion.place_id }));
    setSuggestions([]);
    if (!places) return;
    // Remembers the coordinates at the moment of the tap, as the fallback for details that bring
    // none.
    const previous = place.coords;
    places.getPlace(suggestion.place_id).then(
      (body) => {
        if (!mounted.current) return;
        const result = body?.result;
        if (typeof result !== 'object' || result === null) {
          log.warn('detalle de dirección ilegible');
          return;
        }
        const spot = result.geometry?.location;
        // Without geometry both axes keep their earlier values. On a first choice these are 0 and
        // 0, which leads to the device lookup below.
        const coords = {
          latitude: usable(spot?.lat) ? spot.lat : previous.latitude,
          longitude: usable(spot?.lng) ? spot.lng : previous.longitude,
        };
        const components = Array.isArray(result.address_components)
          ? result.address_components
          : [];
        setPlace({
          full: suggestion.full,
          coords,
          place_id: suggestion.place_id,
          address: addressOf(components),
        });
        // The lookup moves the map and the search bias but leaves the place's coordinates alone,
        // so still no marker appears.
        if (coords.latitude === 0) {
          // Nothing gives this place a position yet: seek the device once for it.
          seekPosition();
        } else {
          setCentre(coords);
        }
      },
      (error: unknown) => log.warn('detalle de dirección fallido', describeError(error)),
    );
  };

  // Errors pass to the caller, and pricing changes only after the server has accepted the new
  // default.
  const setDefaultAndShipping = async (id: string) => {
    const answer = await locations.setDefault(token, id);
    shipTo(answer.city);
  };

  const submitAddress = async () => {
    const { street, number, locality, country, city } = place.address;
    // The region, held in city, is not required, so a place without one can be saved.
    if (![street, number, locality, country, form.tel, form.nombre].every(Boolean)) {
      setErrorLine(REQUIRED_FIELDS_MESSAGE);
      return;
    }
    // Must come after the check above, so that a form with nothing chosen gets the message about
    // required fields first.
    if (number === 'S/N') {
      setErrorLine(NUMBER_MESSAGE);
      return;
    }
    let created: Partial<DeliveryAddress>;
    try {
      // The names cross here: the commune goes out as city and the region as locality, for example
      // "Ñuñoa" and "Región Metropolitana".
      created = await locations.create(token, {
        address: `${street} ${number}`,
        addressDetail: form.interior,
        city: locality,
        locality: city,
        countryCode: country,
        phone: form.tel,
        firstName: form.nombre,
        lastName: '',
        location: { type: 'Point', coordinates: [place.coords.latitude, place.coords.longitude] },
      });
    } catch (error) {
      log.warn('dirección no creada', describeError(error));
      return;
    }
    if (typeof created._id !== 'string') return;
    // The address exists from here on. Emptying the form means that, if the next call fails,
    // another press meets the required-fields check instead of creating the address twice.
    if (mounted.current) setForm(emptyForm);
    // Kept apart from the creation so that the log tells a failed default from an address that was
    // never created.
    try {
      await setDefaultAndShipping(created._id);
    } catch (error) {
      log.warn('dirección creada, no quedó por defecto', describeError(error));
      return;
    }
    // The parent refreshes its default address only after the server holds the new one; the editor
    // and the modal close after that.
    updateDefaultAddress();
    openNewAddress(false);
    setModalVisible(false);
  };

  const leftButton = defaultAddress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver a mis direcciones"
      style={[buttonStyles.btnWhite, styles.footerButton, styles.backButton]}
      onPress={() => openNewAddress(false)}
    >
      <BackIcon fill="#000" />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      style={[buttonStyles.btnWhite, styles.footerButton]}
      onPress={() => setModalVisible(false)}
    >
      <Text style={buttonStyles.btnWhiteText}>Cancelar</Text>
    </Pressable>
  );

  // The footer is rendered here too, so the user can leave while the position is being sought.
  if (!ready) {
    return (
      <AddressModalPage
        testID="address-editor"
        title="Nueva Dirección"
        titleStyle={textStyles.titleHeader}
      >
        <View style={styles.loader}>
          <Loader />
        </View>
        <View style={styles.footer}>{leftButton}</View>
      </AddressModalPage>
    );
  }

  const marker = place.coords.latitude !== 0 ? place.coords : null;
  // A function that returns an element, not a component: a component type defined during render
  // would be new each time, so the input would remount and lose focus while typing.
  const field = (
    key: keyof typeof emptyForm,
    placeholder: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_GREY}
      style={[formStyles.input, styles.input]}
      value={form[key]}
      onChangeText={(text) =>
        setForm((current) => ({
          ...current,
          [key]: key === 'tel' ? cutText(text, PHONE_MAX) : text,
        }))
      }
      {...extra}
    />
  );

  // Handled taps persist so that a suggestion can be pressed while the keyboard is open, instead
  // of the tap only closing it. The map shrinks from 200 to 150 to make room for suggestions.
  return (
    <AddressModalPage
      testID="address-editor"
      title="Nueva Dirección"
      titleStyle={textStyles.titleHeader}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressMap
          centre={centre ?? (marker ? marker : SANTIAGO)}
          marker={marker}
          height={suggestions.length > 0 ? 150 : 200}
        />
        <View style={styles.form}>
          <TextInput
            accessibilityLabel="Dirección *"
            placeholder="Dirección *"
            placeholderTextColor={PLACEHOLDER_GREY}
            style={[formStyles.input, styles.input]}
            value={place.full}
            onChangeText={fetchSuggestions}
            autoCorrect={false}
          />
          {searchFailed ? (
            <LoadFailure size="block" onRetry={retrySearch} testID="places-failure" />
          ) : null}
          {suggestions.length > 0 ? (
            <View testID="address-suggestions">
              {suggestions.map((suggestion) => (
                <Pressable
                  key={suggestion.place_id}
                  accessibilityRole="button"
                  style={styles.suggestion}
                  onPress={() => selectSuggestion(suggestion)}
                >
                  <Text style={styles.suggestionText}>{suggestion.full}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {field('interior', 'Departamento o casa *')}
          {field('nombre', 'Nombre *')}
          {field('tel', 'Teléfono *', { keyboardType: 'numeric' })}
          {field('referencias', 'Referencia extra')}
          {errorLine ? <Text style={styles.error}>{errorLine}</Text> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {leftButton}
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.footerButton]}
          onPress={submitAddress}
        >
          <Text style={buttonStyles.btnBlackText}>Agregar</Text>
        </Pressable>
      </View>
    </AddressModalPage>
  );
}

/**
 * Both footer buttons have flex 1, so they share the row equally whichever left button is shown.
 */
const styles = StyleSheet.create({
  loader: { flex: 1 },
  form: { padding: 20 },
  input: { marginBottom: 12 },
  suggestion: {
    backgroundColor: '#efefef',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  suggestionText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  error: {
    color: 'red',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
  },
  footer: { flexDirection: 'row', padding: 10, gap: 10 },
  footerButton: { flex: 1, height: 50 },
  backButton: { alignItems: 'center' },
});
