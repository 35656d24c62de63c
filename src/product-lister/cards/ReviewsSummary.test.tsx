import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ReviewsSummary } from './ReviewsSummary';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('reviewsStarsFill').props.style).width;

describe('ReviewsSummary', () => {
  it('fills the stars to the rating on a card and shows the bare count after them', () => {
    renderWithProviders(<ReviewsSummary starRating={4.2} totalReviews={57} onCard />);
    expect(fillWidth()).toBeCloseTo(73 * 0.84);
    expect(screen.getByTestId('reviewsCount')).toHaveTextContent('57');
    expect(StyleSheet.flatten(screen.getByTestId('reviewsSummary').props.style).flexDirection).toBe('row');
  });

  it('off a card, shows the count with the word before the stars', () => {
    renderWithProviders(<ReviewsSummary starRating={4} totalReviews={128} large />);
    expect(screen.getByTestId('reviewsCount')).toHaveTextContent('128 Reviews');
    expect(StyleSheet.flatten(screen.getByTestId('reviewsCount').props.style).textTransform).toBe('lowercase');
    expect(StyleSheet.flatten(screen.getByTestId('reviewsSummary').props.style).flexDirection).toBe('row-reverse');
    expect(fillWidth()).toBeCloseTo(88 * 0.8);
  });

  it('shows grey stars alone without a rating', () => {
    renderWithProviders(<ReviewsSummary starRating={0} totalReviews={12} onCard />);
    expect(screen.queryByTestId('reviewsStarsFill')).toBeNull();
    expect(screen.queryByTestId('reviewsCount')).toBeNull();
  });
});
