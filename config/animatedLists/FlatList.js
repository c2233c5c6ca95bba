import { laterList } from './registry';

export default laterList('FlatList');
