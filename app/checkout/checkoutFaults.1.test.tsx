// Part 1 of 2 of the checkout' table of remote faults.
import { checkoutFaultTable } from './testing/checkoutFaultTable';

checkoutFaultTable(0, 2);
