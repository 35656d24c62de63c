import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { TaggstarFlag } from './TaggstarFlag';

describe('TaggstarFlag', () => {
  it('shows the title and the line', () => {
    renderWithProviders(<TaggstarFlag message={{ title: 'Trending', subTitle: 'bought 42 times today' }} />);
    expect(screen.getByTestId('taggstarFlag')).toHaveTextContent('Trendingbought 42 times today');
  });

  it.each([[{ title: 'Trending', subTitle: '' }], [{ subTitle: 'line' }], [null]])(
    'draws nothing for %j',
    (message) => {
      renderWithProviders(<TaggstarFlag message={message} />);
      expect(screen.queryByTestId('taggstarFlag')).toBeNull();
    },
  );
});
