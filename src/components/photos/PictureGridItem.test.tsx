/*
 * Checks which file name the photo cell takes from a joined list, what it draws with and without a
 * picture or title, and that its size and margins add up to a full row of three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { firstPicture, GRID_CELL_MARGIN, gridCellSide, PictureGridItem } from './PictureGridItem';

describe('the photo grid cell', () => {
  // Empty parts between separators are skipped, and a list without names gives an empty text,
  // which the cell treats as no picture.
  it.each([
    ['a.jpg||b.jpg', 'a.jpg'],
    ['||||b.jpg||', 'b.jpg'],
    ['', ''],
    [null, ''],
  ])('shows the first non-empty name of %j', (images, first) => expect(firstPicture(images)).toBe(first));

  it('draws a square of a third of the width less the margins, the title strip only with a title, and taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PictureGridItem
        testID="cell"
        data={{ ns_image: '||style/1/a.jpg', ns_title: '마블' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('마블')).toBeTruthy();
    expect(screen.getByTestId('cell-image').props.source).toEqual({
      uri: expect.stringContaining('style/1/a.jpg'),
    });
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PictureGridItem testID="cell" data={{ ns_image: '', ns_title: '' }} />);
    expect(screen.queryByTestId('cell-image')).toBeNull();
    expect(screen.queryByText('마블')).toBeNull();
    // (400 - 40) / 3 = 120, where 40 is the grid's padding plus the margins of three cells.
    expect(gridCellSide(400)).toBe(120);
  });

  it('keeps a margin of 5 round each tile, so three tiles in a grid padded by it fill the width evenly', () => {
    render(<PictureGridItem testID="cell" data={{ ns_image: 'a.jpg', ns_title: '' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('cell').props.style);
    expect(style).toMatchObject({ margin: 5, borderRadius: 6 });
    const width = 390;
    // At 390 each side is 350 / 3; three sides make 350, their margins add 30 and the grid's
    // padding 10.
    expect(GRID_CELL_MARGIN * 2 + 3 * (gridCellSide(width) + 2 * style.margin)).toBe(width);
  });
});
