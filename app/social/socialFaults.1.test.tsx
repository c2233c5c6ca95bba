// Part 1 of 2 of the social screens' table of remote faults.
import { socialFaultTable } from './testing/socialFaultTable';

socialFaultTable(0, 2);
