/*
 * Checks when the brand and category chips report themselves as selected. The delicate case is an
 * entry without a name or title: the chip reads it as an empty string, which is also the value for
 * "nothing chosen", so a bare comparison would mark it.
 */
import { render, screen } from '@testing-library/react-native';

import { CategoryFilterChip, VendorFilterChip } from './filterChips';

/**
 * `getByRole` throws unless exactly one button is found, so a test that uses this must render a
 * single chip.
 */
const chip = () => screen.getByRole('button');

describe('the text chips of the product search sheet', () => {
  // Content entries may come without a name or title.
  it.each([
    ['a brand without a name', { name: null }],
    ['a brand with an empty name', { name: '' }],
  ])('do not show %s as chosen while no brand is chosen', async (_, data) => {
    await render(<VendorFilterChip data={data} vendorSelected="" setVendorSelected={jest.fn()} />);
    expect(chip()).not.toBeSelected();
  });

  it.each([
    ['a category without a title', { title: null }],
    ['a category with an empty title', { title: '' }],
  ])('do not show %s as chosen while no category is chosen', async (_, data) => {
    await render(
      <CategoryFilterChip data={data} categorySelected="" setCategorySelected={jest.fn()} />,
    );
    expect(chip()).not.toBeSelected();
  });

  it('show the chosen brand and category as chosen', async () => {
    // Two chips are on screen here, so each is looked up by its accessibility label.
    await render(
      <>
        <VendorFilterChip
          data={{ name: 'Lumen' }}
          vendorSelected="Lumen"
          setVendorSelected={jest.fn()}
        />
        <CategoryFilterChip
          data={{ title: 'Mujer' }}
          categorySelected="Mujer"
          setCategorySelected={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Lumen' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Mujer' })).toBeSelected();
  });
});
