export { CARD_PICTURE_HEIGHT, CardPicture } from './CardPicture';
export {
  ProductCard,
  type ProductCardData,
  type ProductCardProps,
  type ProductCardRecord,
  type ProductCardVariantEdges,
} from './ProductCard';
export { useVisibleItems, type VisibleItems } from '../../core/ui/useVisibleItems';
