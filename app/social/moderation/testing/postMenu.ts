// Test helpers of the post menu: a feed card by its seeded post id, and an entry of its menu.
import { fireEvent, screen, within } from '@testing-library/react-native';

/** The feed card of a seeded post ("p-01" is the first card). */
export function itemOf(postId: string) {
  const index = Number(postId.slice(2)) - 1;
  return within(screen.getAllByTestId('feed-item')[index]);
}

/** Opens the post's menu and picks `entry`. */
export async function choose(postId: string, entry: string) {
  await fireEvent.press(itemOf(postId).getByLabelText('Opciones del post'));
  await fireEvent.press(screen.getByText(entry));
}
