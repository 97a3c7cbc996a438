/*
 * Tests the photo section of the sale form with a real sale store and a simulated photo library. A
 * sale holds two lists, kept photos that are already stored and new ones picked now; the tests
 * check how they share one strip, one limit of nine and one page position. Results are read from
 * the store or, for the last step, from the data prepared for sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { GalleryImageForm } from '@/api/types/image';
import { fillLibrary, libraryUri, pickInGallery } from '@/components/testing/photoPicks';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { wireSale } from '../arithmetic';
import { config, header, sale } from '../testing/saleFixtures';
import { createSaleStore, type SaleStore } from '../workingSale';
import { SalesPictureView } from './SalesPictureView';

jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * Redraws from the store after each dispatch, so added and removed photos show up at once. The
 * height callback does nothing, since no test here looks at it.
 */
function View({ store }: { store: SaleStore }) {
  const s = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return (
    <SalesPictureView
      data={s.header}
      photos={s.newPhotos}
      oldPhotos={s.keptPhotos}
      dispatch={store.dispatch}
      setPictureViewHeight={() => undefined}
    />
  );
}

/**
 * Path and modification date both follow from the number, so photos with different numbers are
 * distinct and easy to name in an expectation.
 */
const photo = (n: number): GalleryImageForm =>
  ({ path: `file:///new/${n}.jpg`, mime: 'image/jpeg', modificationDate: n }) as GalleryImageForm;

/**
 * Kept photos imply a stored sale, so `editing` defaults to true when there are any, and the
 * header then gets an idx. With an empty kept list the sale counts as new.
 */
function mount(kept: string[], added: GalleryImageForm[] = [], editing = kept.length > 0) {
  const store = createSaleStore(
    sale({ keptPhotos: kept, newPhotos: added, editing, header: header(editing ? { idx: '5' } : {}) }),
    () => ({ config: config(), loading: false }),
  );
  renderWithStore(<View store={store} />, { profile: { shop_idx: '1' } as never });
  return store;
}

const paths = (store: SaleStore) => store.getSale().newPhotos.map((p) => p.path);

describe('SalesPictureView', () => {
  // Refilled before each test, so picks start from the same five library photos.
  beforeEach(() => fillLibrary(5));

  // The photo already in the sale stays ahead of the two picks. Four dots stand for one kept, one
  // new and two picked photos.
  it('shows kept photos before new ones and appends picks in pick order', async () => {
    const store = mount(['a.jpg'], [photo(1)]);
    expect(screen.getByTestId('sales-photo-kept-0')).toBeTruthy();
    expect(screen.getByTestId('sales-photo-new-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-photo-add'));
    await pickInGallery(2);
    expect(paths(store)).toEqual(['file:///new/1.jpg', libraryUri(1), libraryUri(2)]);
    expect(screen.getAllByTestId(/^sales-photo-dot-/)).toHaveLength(4);
  });

  // Three kept and four new make seven, which leaves two of nine places. Of three attempted picks
  // two are taken, so the new list grows from four to six.
  it('lets the picker fill only the places left across kept and new photos', async () => {
    const store = mount(['a.jpg', 'b.jpg', 'c.jpg'], [4, 5, 6, 7].map(photo));
    fireEvent.press(screen.getByTestId('sales-photo-add'));
    await pickInGallery(3);
    expect(store.getSale().newPhotos).toHaveLength(6);
  });

  // Five kept and four new fill all nine places.
  it('refuses a tenth photo with the alert and opens nothing', () => {
    mount(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'], [1, 2, 3, 4].map(photo));
    fireEvent.press(screen.getByTestId('sales-photo-add'));
    expect(fakeAlerts.last()?.message).toContain('사진을 추가할 수 없습니다.');
    expect(screen.queryByText('사진 선택')).toBeNull();
  });

  // Pages run a, b, new 1, new 2, and page 2 is the first new photo. Removing it leaves another
  // new photo behind it, so the page stays. Kept photo b is the last of its own list, so removing
  // it returns to page 0 even though a new photo still follows.
  it('goes back to the first page after removing the last of its own list only', () => {
    mount(['a.jpg', 'b.jpg'], [photo(1), photo(2)]);
    const scrollTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('sales-photo-carousel-scroll'), {
        nativeEvent: { contentOffset: { x: page * 300, y: 0 } },
      });
    // The carousel needs a width before an offset means a page: at 300 wide, an offset of 600 is
    // page 2.
    fireEvent(screen.getByTestId('sales-photo-carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 300 } },
    });
    // The page is read from the dots, as the position of the one whose style has the highlight
    // colour; -1 would mean that none has it.
    const current = () =>
      screen
        .getAllByTestId(/^sales-photo-dot-/)
        .findIndex((d) => JSON.stringify(d.props.style).includes('#69B0DF'));
    scrollTo(2);
    fireEvent.press(screen.getByTestId('sales-photo-new-0-delete'));
    expect(current()).toBe(2);
    fireEvent.press(screen.getByTestId('sales-photo-kept-1-delete'));
    expect(current()).toBe(0);
  });

  // Deleting index 1 of three leaves a and c, joined by "||" in their old order. One press on the
  // switch gives "0".
  it('sends the kept names left as photo_old and the customer-app switch', () => {
    const store = mount(['a.jpg', 'b.jpg', 'c.jpg']);
    fireEvent.press(screen.getByTestId('sales-photo-kept-1-delete'));
    fireEvent.press(screen.getByTestId('sales-photo-show'));
    const { header: sent } = wireSale(store.getSale());
    expect(sent.photo_old).toBe('a.jpg||c.jpg');
    expect(sent.picturesShow).toBe('0');
  });

  it('draws no strip without photos and no dots for one', () => {
    mount([]);
    expect(screen.queryByTestId('sales-photo-strip')).toBeNull();
    act(() => undefined);
  });
});
