/*
 * Renders the sort sheet with mock callbacks and checks its rows, its mark, its heading and the
 * way it closes. The sheet keeps no choice itself, so the tests pass the chosen option in and
 * observe presses through `onChange` and `onClose`. Closing ends with an animation, which is why
 * those tests advance a fake clock before expecting `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SortModal, type SortModalOption } from './SortModal';

/**
 * Two options share the value `price` and differ only in order, so matching by value alone would
 * mark both.
 */
const options: SortModalOption[] = [
  { displayName: 'Popularity', sortValue: 'popularity', sortOrder: 'desc' },
  { displayName: 'Price: Low to High', sortValue: 'price', sortOrder: 'asc' },
  { displayName: 'Price: High to Low', sortValue: 'price', sortOrder: 'desc' },
];

/**
 * `props` is spread last, so a test can override any default, the callbacks included; the returned
 * mocks are then not the ones in use.
 */
function renderSheet(props: Partial<Parameters<typeof SortModal>[0]> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <SortModal
      sortOptions={options}
      visible
      selectedSortOption={options[0]}
      onChange={onChange}
      onClose={onClose}
      {...props}
    />,
  );
  return { onChange, onClose };
}

const texts = () => screen.getAllByTestId('sortOptionText').map((text) => text.props.children);
/**
 * The component sets `aria-selected`, which Pressable passes to its host view as
 * `accessibilityState.selected`; the mark is read from there.
 */
const marked = () => screen.getAllByTestId('sortOption').map((row) => Boolean(row.props.accessibilityState?.selected));

beforeEach(() => onFakeClock());

describe('SortModal', () => {
  it('marks the option that has the chosen value and order, a copy too, with rows in their order', () => {
    // This is a new object with a different name, so the match can rest neither on identity nor on
    // `displayName`.
    renderSheet({ selectedSortOption: { ...options[2], displayName: 'another record' } });
    expect(texts()).toEqual(['Popularity', 'Price: Low to High', 'Price: High to Low']);
    expect(marked()).toEqual([false, false, true]);
    expect(screen.getAllByTestId('sortOptionCheckmark')).toHaveLength(1);
  });

  // A separator is drawn before each row but the first, so 3 rows have 2 and a single row has
  // none.
  it.each([
    [3, 2],
    [1, 0],
  ])('draws %i rows with %i separators and no heading when none is given', (count, separators) => {
    renderSheet({ sortOptions: options.slice(0, count), headerText: undefined });
    expect(screen.getAllByTestId('sortOption')).toHaveLength(count);
    expect(screen.queryAllByTestId('sortSeparator')).toHaveLength(separators);
    expect(screen.queryByText('Sort reviews by')).toBeNull();
  });

  it('shows a heading above the rows when given', () => {
    renderSheet({ headerText: 'product.sort_reviews_by' });
    expect(screen.getByText('Sort reviews by')).toBeTruthy();
  });

  it('reports the pressed option, the marked one too, and closes once the sheet has slid away', async () => {
    const { onChange, onClose } = renderSheet();
    fireEvent.press(screen.getAllByTestId('sortOption')[0]);
    expect(onChange).toHaveBeenCalledWith(options[0]);
    // The choice is reported at once, but `onClose` waits for the backdrop's 200 ms fade.
    expect(onClose).not.toHaveBeenCalled();
    // This press lands while the sheet is already closing. The `closing` flag makes it do nothing,
    // so `onClose` still runs once.
    fireEvent.press(screen.getByTestId('background'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice when the backdrop is pressed', async () => {
    const { onChange, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('background'));
    // 250 ms is enough to outlast the 200 ms closing animations.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
