// The backend's saved cards, by user id: Ana has a Visa and a card of another brand; Beto has
// none.
import { onReset } from '../control';
import { seedUsers } from './users';

/**
 * `details` is optional, so a reader must cope with a method that has no brand or digits.
 */
export interface FakePaymentMethod {
  _id: string;
  type: string;
  details?: { creditCardType: string; last4CardDigits: string };
  [field: string]: unknown;
}

export const seedPaymentMethods = {
  anaVisa: {
    _id: 'pm-ana-visa',
    type: 'webpayoneclick',
    details: { creditCardType: 'Visa', last4CardDigits: '4242' },
  },
  anaOther: {
    _id: 'pm-ana-master',
    type: 'webpayoneclick',
    details: { creditCardType: 'MasterCard', last4CardDigits: '5100' },
  },
} satisfies Record<string, FakePaymentMethod>;

/**
 * The JSON round trip also copies the nested details, which a spread would leave shared.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const seed = (): Record<string, FakePaymentMethod[]> => ({
  [seedUsers.ana._id]: [copy(seedPaymentMethods.anaVisa), copy(seedPaymentMethods.anaOther)],
  [seedUsers.beto._id]: [],
});

let methods = seed();
// Builds new lists from the untouched seed constants, so methods put in place by `set` are gone
// after a reset.
onReset(() => {
  methods = seed();
});

/**
 * `set` replaces a user's whole list and does not add to it. Both calls copy, so later changes to
 * the list passed in or handed out do not reach the store; an unknown user gets an empty list.
 */
export const fakePaymentMethods = {
  of: (userId: string): FakePaymentMethod[] => copy(methods[userId] ?? []),
  set: (userId: string, list: FakePaymentMethod[]): void => {
    methods[userId] = copy(list);
  },
};
