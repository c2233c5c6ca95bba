/*
 * Puts the post screen's body in the shared container and passes it the route's `_id` and
 * `source`.
 */
import { Container } from '../../core/ui/widgets/Container';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { PostScreenBody } from './PostScreenBody';

export function Post({ route }: AppScreenProps<'Post'>) {
  return (
    <Container>
      <PostScreenBody postId={route.params._id} source={route.params.source} />
    </Container>
  );
}
