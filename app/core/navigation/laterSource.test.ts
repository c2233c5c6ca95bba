/*
 * Checks that a load rejects with the source's name until one is provided, and that later loads
 * each call it anew.
 */
import { laterSource } from './laterSource';

it('fails a load until the root names the source, then loads from it each time', async () => {
  const piece = laterSource<{ id: number }>('piece');
  await expect(piece.load()).rejects.toThrow('piece not provided');
  let loads = 0;
  piece.provide(async () => ({ id: (loads += 1) }));
  await expect(piece.load()).resolves.toEqual({ id: 1 });
  await expect(piece.load()).resolves.toEqual({ id: 2 });
});
