// The content service's home entry: the cards that editors keep, in display order. Tests may
// change `contentHome` freely; it is rebuilt after each test.
import { readEnvironment } from '../../config/environments';
import { onReset } from '../control';
import { fakeUrls } from '../urls';

/**
 * The cast makes every key read as a string, so a variable missing from the environment would
 * reach the code as undefined without a compile error.
 */
const local = readEnvironment('local') as Record<string, string>;

export const ROOT_HOME_ID = local.CONTENTFUL_ROOT_HOME_ID;

/**
 * Only the id is sure to hold a value. An editor may leave any other field empty, and it is then
 * null rather than absent.
 */
export interface SeedHomeCard {
  id: string;
  nameCard: string | null;
  title: string | null;
  type: string | null;
  description: string | null;
  squareOrLarge: string | null;
  image: string | null;
  url: string | null;
  downText: boolean | null;
  page: string | null;
  idCollection: string | null;
}

export interface ContentHome {
  id: string;
  title: string;
  cards: SeedHomeCard[];
}

/**
 * The name goes into the path as given, so 'home-pampa' ends in /content/home-pampa.png.
 */
const contentPicture = (name: string) => `${fakeUrls.cdn}/content/${name}.png`;

/**
 * Builds a full card from the few fields a test or the seed cares about. The spread comes last so
 * that given values replace the nulls; this also means that an id inside `fields` wins over the
 * first argument, and a field passed as undefined replaces its null.
 */
export function homeCard(id: string, fields: Partial<SeedHomeCard>): SeedHomeCard {
  return {
    id,
    nameCard: null,
    title: null,
    type: null,
    description: null,
    squareOrLarge: null,
    image: null,
    url: null,
    downText: null,
    page: null,
    idCollection: null,
    ...fields,
  };
}

/**
 * Makes new objects on each call, so that a change to a live card cannot leak into the next seed.
 * Array order is display order. The cards cover different mixes of empty fields: 'envios' has
 * neither url nor page, while 'mujer' has no title.
 */
function seedHome(): ContentHome {
  return {
    id: ROOT_HOME_ID,
    title: 'Home App',
    cards: [
      homeCard('portada', {
        nameCard: 'Portada invierno',
        title: 'Invierno',
        type: 'BigCard',
        description: 'Lo nuevo de la temporada',
        squareOrLarge: 'square',
        image: contentPicture('home-invierno'),
        page: 'Collection',
        idCollection: 'novedades',
      }),
      homeCard('ofertas', {
        nameCard: 'Ofertas de la semana',
        title: 'Ofertas',
        type: 'Products',
        idCollection: 'ofertas',
      }),
      homeCard('marca-pampa', {
        nameCard: 'Marca Pampa',
        title: 'Pampa',
        type: 'LittleCard',
        image: contentPicture('home-pampa'),
        url: 'Pampa',
        page: 'ResultStoreProduct',
      }),
      homeCard('mujer', {
        nameCard: 'Mujer',
        type: 'DobleCard',
        image: contentPicture('home-mujer'),
        page: 'Collection',
        idCollection: 'mujer',
      }),
      homeCard('zapatillas', {
        nameCard: 'Zapatillas',
        title: 'Zapatillas',
        type: 'DobleCard',
        description: 'Para la ciudad y el cerro',
        downText: true,
        image: contentPicture('home-zapatillas'),
        page: 'Collection',
        idCollection: 'zapatillas',
      }),
      homeCard('aurora', {
        nameCard: 'Tienda Aurora',
        title: 'Tienda Aurora',
        type: 'TextCard',
        url: 'Tienda Aurora',
        page: 'ResultStoreProduct',
      }),
      homeCard('envios', { nameCard: 'Envíos', title: 'Envíos a todo Chile', type: 'TextCard' }),
      homeCard('campana', {
        nameCard: 'Campaña',
        title: 'Hecho en Chile',
        type: 'BigCard',
        description: 'Marcas locales',
        squareOrLarge: 'large',
        downText: true,
        image: contentPicture('home-campana'),
        page: 'Collection',
        idCollection: 'poleras-hombre',
      }),
      homeCard('carrusel', { nameCard: 'Carrusel viejo', title: 'Carrusel', type: 'Carousel' }),
    ],
  };
}

/**
 * Importers hold this very object, so it must be changed in place and never replaced.
 */
export const contentHome: ContentHome = seedHome();

// Copies the seed's id, title and cards onto the same object, which keeps every import of it
// current. The cards array itself is a new one, so a reference to `contentHome.cards` taken before
// the reset no longer follows the state.
onReset(() => {
  Object.assign(contentHome, seedHome());
});
