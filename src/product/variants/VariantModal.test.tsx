import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { preloadProductBuilder } from '../detail/preloadBuilders';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import type { ModalViewHandle } from '../page/ModalView';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { VariantModal } from './VariantModal';
import { VariantPicker } from './VariantPicker';
import { listerProduct } from '../../test/msw/handlers/listings';

const mixed = productDetail({
  variants: [
    productVariant(1, { stock: { status: 'out_of_stock' } }),
    productVariant(2),
    productVariant(3, { stock: { status: 'out_of_stock' } }),
    productVariant(4),
  ],
});

describe('the variant sheet', () => {
  it('lists the variants on sale, then the sold-out ones under their header, each choosable', () => {
    const onSelect = jest.fn();
    const sheet = createRef<ModalViewHandle>();
    renderInProductPage(
      <VariantModal modalRef={sheet} sku="SOLV7003" onSelect={onSelect} />,
      productDetailValue({ summary: mixed }),
    );
    act(() => sheet.current?.show());
    const names = screen.getAllByText(/^Shade \d$/).map((name) => name.props.children);
    expect(names).toEqual(['Shade 2', 'Shade 4', 'Shade 1', 'Shade 3']);
    for (const testID of ['variantItem0', 'variantItem1', 'outOfStockVariantItem0', 'outOfStockVariantItem1']) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    expect(screen.getByTestId('outOfStockVariantHeader')).toHaveTextContent('Out of Stock');
    // Only the selected row shows its mark, in whichever group it is.
    expect(screen.getAllByTestId('variantSelectedMark')).toHaveLength(1);
    expect(screen.getAllByTestId('swatchStrike')).toHaveLength(2);

    fireEvent.press(screen.getByText('Shade 3'));
    expect(onSelect).toHaveBeenCalledWith('SOLV7003');
  });

  it('has no header without sold-out variants, and nothing while the page shows a tile', () => {
    const sheet = createRef<ModalViewHandle>();
    const view = renderInProductPage(<VariantModal modalRef={sheet} sku="SOLV7001" onSelect={jest.fn()} />);
    act(() => sheet.current?.show());
    expect(screen.getByTestId('variantItem2')).toBeTruthy();
    expect(screen.queryByTestId('outOfStockVariantHeader')).toBeNull();

    const tile = preloadProductBuilder(listerProduct(1));
    view.setValue(productDetailValue(tile));
    expect(screen.queryByTestId('variantModal')).toBeNull();
  });
});

describe('the variant picker', () => {
  it('shows the selected size by its measurement, with its description, and opens the sheet', () => {
    const onPress = jest.fn();
    const sized = productDetail({
      variationType: 'size',
      variants: [
        productVariant(1, { measurement: { value: 50, symbol: 'ml' }, description: 'Travel size' }),
        productVariant(2),
      ],
    });
    renderInProductPage(<VariantPicker onPress={onPress} />, productDetailValue({ summary: sized }));
    expect(screen.getByTestId('variantTitle')).toHaveTextContent('50 ml');
    expect(screen.getByTestId('variantDescription')).toHaveTextContent('Travel size');
    expect(screen.queryByTestId('swatch')).toBeNull();
    fireEvent.press(screen.getByTestId('variantSelectbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no variation type', productDetail({ variationType: '' })],
    ['a single variant', productDetail({ variants: [productVariant(1)] })],
  ])('is not drawn for a product with %s', (_case, summary) => {
    renderInProductPage(<VariantPicker onPress={jest.fn()} />, productDetailValue({ summary }));
    expect(screen.queryByTestId('variantContainer')).toBeNull();
    expect(screen.queryByTestId('container')).toBeNull();
  });

  it('stands in with a placeholder and the type’s hint while the page shows a tile', () => {
    const tile = preloadProductBuilder(
      listerProduct(1, { variationType: 'colour', variationTypeMessage: 'Choose a shade' }),
    );
    renderInProductPage(<VariantPicker onPress={jest.fn()} />, productDetailValue(tile));
    expect(screen.getByTestId('container')).toContainElement(screen.getByText('Choose a shade'));
    expect(screen.getAllByTestId('textSkeleton')).toHaveLength(2);
  });
});
