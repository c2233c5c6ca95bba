// The content service's delivery price per commune. Puente Alto is not listed; Santiago is
// listed at 0.
import { onReset } from '../control';

export interface FakeDeliveryPrice {
  comuna: string;
  precio: number | null;
}

const seed = (): FakeDeliveryPrice[] => [
  { comuna: 'Providencia', precio: 3990 },
  { comuna: 'Ñuñoa', precio: 4490 },
  { comuna: 'Las Condes', precio: 5490 },
  { comuna: 'Santiago', precio: 0 },
];

export const deliveryPrices: FakeDeliveryPrice[] = seed();

onReset(() => {
  deliveryPrices.splice(0, deliveryPrices.length, ...seed());
});
