// The backend's home page: its sections, and the products and stores its carousels draw from.

export const homeSections = [
  {
    _id: 'home-header',
    type: 'Header',
    elements: [
      { imgUrl: 'home/header-verano.jpg', links: [] },
      { imgUrl: 'home/header-nuevas-marcas.jpg', links: [] },
      { imgUrl: 'home/header-ofertas.jpg', links: [] },
    ],
  },
  {
    _id: 'home-choices',
    type: '2xChoices',
    option1: {
      imgUrl: 'home/choice-mujer.jpg',
      title: 'Mujer',
      subtitle: 'Lo nuevo de la temporada',
      linkText: 'Ver todo',
      linkUrl: '/mujer',
      opacity: '0.3',
      textColor: '#fff',
    },
    option2: {
      imgUrl: 'home/choice-hombre.jpg',
      title: 'Hombre',
      subtitle: 'Básicos para todos los días',
      linkText: 'Ver todo',
      linkUrl: '/hombre',
      opacity: '0.3',
      textColor: '#fff',
    },
  },
  {
    _id: 'home-ofertas',
    type: 'ProductCarousel',
    title: 'Ofertas Top',
    brandIds: [],
    categoryIds: [],
    storeIds: [],
    tags: ['oferta'],
    limit: 10,
    link: '',
  },
  {
    _id: 'home-banner',
    type: 'BodyBanner',
    imgUrl: 'home/banner-despacho.jpg',
  },
  {
    _id: 'home-tiendas',
    type: 'StoreCarousel',
    title: 'Tiendas destacadas',
    categoryIds: [],
    storeIds: [],
    tags: [],
    link: '',
    featured: true,
  },
];

/**
 * Three of the four products carry the tag oferta, which the "Ofertas Top" section names; the wool
 * jacket has just invierno, so a filter on that tag has something to leave out. Prices are plain
 * numbers here, not the decimal text of the shop catalogue, and 1234.5 gives a price that is not a
 * whole number. Picture paths are relative, with no host in front.
 */
export const homeProducts = [
  {
    _id: 'prod-polera-lino',
    mainImage: 'products/polera-lino.jpg',
    storeId: { url: 'costura-sur' },
    productName: 'Polera de lino',
    productPrice: { minPrice: 12990 },
    tags: ['oferta', 'verano'],
  },
  {
    _id: 'prod-jeans-recto',
    mainImage: 'products/jeans-recto.jpg',
    storeId: { url: 'denim-austral' },
    productName: 'Jeans recto',
    productPrice: { minPrice: 29990 },
    tags: ['oferta'],
  },
  {
    _id: 'prod-chaqueta-lana',
    mainImage: 'products/chaqueta-lana.jpg',
    storeId: { url: 'lanas-del-valle' },
    productName: 'Chaqueta de lana',
    productPrice: { minPrice: 45990 },
    tags: ['invierno'],
  },
  {
    _id: 'prod-zapatillas-lona',
    mainImage: 'products/zapatillas-lona.jpg',
    storeId: { url: 'paso-firme' },
    productName: 'Zapatillas de lona',
    productPrice: { minPrice: 1234.5 },
    tags: ['oferta', 'verano'],
  },
];

/**
 * The part of each id after "store-" equals the storeId.url of a product above: store-paso-firme
 * goes with the canvas shoes' paso-firme. The jacket's lanas-del-valle has no record in this list,
 * so a lookup from product to store must cope with finding none. This module registers no reset,
 * so treat its lists as read-only: a change made by one test would still be there for the next.
 */
export const homeStores = [
  {
    _id: 'store-costura-sur',
    name: 'Costura Sur',
    meta: { header: 'stores/costura-sur-header.jpg', avatar: 'stores/costura-sur-avatar.jpg' },
  },
  {
    _id: 'store-denim-austral',
    name: 'Denim Austral',
    meta: { header: 'stores/denim-austral-header.jpg', avatar: 'stores/denim-austral-avatar.jpg' },
  },
  {
    _id: 'store-paso-firme',
    name: 'Paso Firme',
    meta: { header: 'stores/paso-firme-header.jpg', avatar: 'stores/paso-firme-avatar.jpg' },
  },
];
