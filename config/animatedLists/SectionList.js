import { laterList } from './registry';

export default laterList('SectionList');
