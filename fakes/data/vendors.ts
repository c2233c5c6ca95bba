// The own API's vendor records (GET v2 /vendors). Tests may change `vendors`; it is rebuilt
// after each test.
import { onReset } from '../control';

export interface FakeVendor {
  _id: string;
  name: string;
  [field: string]: unknown;
}

function seedVendors(): FakeVendor[] {
  return [
    { _id: 'v-pampa', name: 'Pampa', status: 'active' },
    { _id: 'v-aurora', name: 'Tienda Aurora', status: 'active' },
    { _id: 'v-bosque', name: 'Bosque Sur SpA', status: 'active' },
    { _id: 'v-lumen', name: 'Lumen', status: 'paused' },
  ];
}

export const vendors: FakeVendor[] = seedVendors();

onReset(() => {
  vendors.splice(0, vendors.length, ...seedVendors());
});
