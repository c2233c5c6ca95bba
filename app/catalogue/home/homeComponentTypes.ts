/** A slide of a "Header" section. */
export interface HomeHeaderElement {
  imgUrl?: string;
  links?: unknown[];
}

/** One of the two blocks of a "2xChoices" section. */
export interface HomeChoiceOption {
  imgUrl?: string;
  title?: string;
  subtitle?: string;
  linkText?: string;
  linkUrl?: string;
  opacity?: string;
  textColor?: string;
}

/** An entry of a product carousel. */
export interface HomeProductItem {
  _id: string;
  mainImage?: string;
  storeId?: { url?: string };
  productName?: string;
  productPrice?: { minPrice?: number };
}

/** An entry of a store carousel. */
export interface HomeStoreItem {
  _id: string;
  name?: string;
  meta?: { header?: string; avatar?: string };
}

export type HomeSectionType =
  'Header' | '2xChoices' | 'ProductCarousel' | 'BodyBanner' | 'StoreCarousel';

/**
 * One section of the backend's home page, in display order. The client adds `loading` and
 * `items`; every other field is the backend's, and may be missing or of another type.
 */
export interface HomeComponent {
  _id: string;
  type: HomeSectionType | string;
  title?: string;
  elements?: HomeHeaderElement[];
  option1?: HomeChoiceOption;
  option2?: HomeChoiceOption;
  imgUrl?: string;
  brandIds?: string[];
  categoryIds?: string[];
  storeIds?: string[];
  tags?: string[];
  limit?: number;
  link?: string;
  featured?: boolean;
  loading: boolean;
  items: (HomeProductItem | HomeStoreItem)[];
  [field: string]: unknown;
}

export interface HomeSectionProps {
  info: HomeComponent;
}
