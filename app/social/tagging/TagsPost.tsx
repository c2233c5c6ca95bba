import { StyleSheet, View } from 'react-native';

import { Container } from '../../core/ui/widgets/Container';
import { TagProductSearch } from './TagProductSearch';

/** The product search on its own: opened without a post, it has nothing to add a tag to. */
export function TagsPostView() {
  return (
    <View style={styles.view} testID="tags-post-view">
      <TagProductSearch />
    </View>
  );
}

/** The route's screen, reached only by a link. */
export function TagsPost() {
  return (
    <Container>
      <TagsPostView />
    </Container>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
});
