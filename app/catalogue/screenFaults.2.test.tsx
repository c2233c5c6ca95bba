// Part 2 of 2 of the catalogue' table of remote faults.
import { catalogueFaultTable } from './testing/catalogueFaultTable';

catalogueFaultTable(1, 2);
