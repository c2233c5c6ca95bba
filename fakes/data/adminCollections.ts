// The shop's collections as its Admin REST API lists them, for the store page. Products come
// from the seeded catalogue. Tests may change `adminCollections` freely; it is rebuilt after
// each test.
import { onReset } from '../control';
import { fakeUrls } from '../urls';

export interface SeedAdminCollection {
  /** The shop's numeric collection id. */
  id: number;
  title: string;
  image: string | null;
  /** Product handles of the seeded catalogue, in the collection's order. */
  products: string[];
}

const picture = (name: string) => `${fakeUrls.cdn}/catalogue/${name}.jpg`;

function seedAdminCollections(): SeedAdminCollection[] {
  return [
    {
      id: 262874923143,
      title: 'Novedades',
      image: picture('coleccion-novedades'),
      products: [
        'polera-estampada',
        'camion-de-madera',
        'polera-basica-lumen',
        'vestido-de-lino',
        'zapatillas-trail-cordillera',
        'polera-dos-tonos',
        'poleron-capucha',
        'jeans-recto-clasico',
        'zapatillas-urbanas',
      ],
    },
    {
      id: 262874955911,
      title: 'Poleras',
      image: picture('coleccion-poleras'),
      products: ['polera-basica-algodon', 'polera-estampada', 'polera-dos-tonos'],
    },
    {
      id: 262874988679,
      title: 'Zapatillas',
      image: null,
      products: ['zapatillas-urbanas', 'zapatillas-trail-cordillera'],
    },
    {
      id: 262875021447,
      title: 'Accesorios',
      image: picture('coleccion-accesorios'),
      products: ['gorro-de-lana', 'bufanda-de-alpaca', 'pack-calcetines', 'bolso-de-cuero'],
    },
    {
      id: 262875054215,
      title: 'Ofertas',
      image: picture('coleccion-ofertas'),
      products: ['chaqueta-impermeable', 'vestido-de-lino', 'jeans-recto-clasico'],
    },
    { id: 262875086983, title: 'Próximamente', image: null, products: [] },
  ];
}

export const adminCollections: SeedAdminCollection[] = seedAdminCollections();

onReset(() => {
  adminCollections.splice(0, adminCollections.length, ...seedAdminCollections());
});
