import { StyleSheet, View } from 'react-native';

import { Container } from '../../core/ui/widgets/Container';
import { TagProductSearch } from './TagProductSearch';

/** The product search alone, reached only by a link: it has nothing to add a tag to. */
export function TagsPost() {
  return (
    <Container>
      <View style={styles.view}>
        <TagProductSearch />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
