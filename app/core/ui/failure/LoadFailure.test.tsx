/*
 * Renders the block with its default text and a mock handler, then presses the retry button and
 * checks that the handler ran exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT, LoadFailure } from './LoadFailure';

describe('the failure block', () => {
  it('says the read failed and asks again on "Reintentar"', async () => {
    const onRetry = jest.fn();
    await render(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
