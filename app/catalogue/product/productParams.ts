import type { ProductRouteParams } from '../types';

/** The params of a product route, each one checked again where the page reads it. */
export function productParams(params: ProductRouteParams | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    handle: text(params?.refId) ?? '',
    titleProduct: text(params?.title),
    vendorProduct: text(params?.vendor),
    imageProduct: text(params?.image),
    valorProduct: typeof params?.valor === 'number' ? params.valor : undefined,
  };
}
