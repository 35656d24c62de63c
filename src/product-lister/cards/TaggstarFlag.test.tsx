import { screen } from '@testing-library/react-native';

import { renderWithLanguage } from '../../design/testing/renderWithLanguage';
import { TaggstarFlag } from './TaggstarFlag';

describe('TaggstarFlag', () => {
  it('shows the title and the line', () => {
    renderWithLanguage(<TaggstarFlag message={{ title: 'Trending', subTitle: 'bought 42 times today' }} />);
    expect(screen.getByTestId('taggstarFlag')).toHaveTextContent('Trendingbought 42 times today');
  });

  it.each([[{ title: 'Trending', subTitle: '' }], [{ subTitle: 'line' }], [null]])(
    'draws nothing for %j',
    (message) => {
      renderWithLanguage(<TaggstarFlag message={message} />);
      expect(screen.queryByTestId('taggstarFlag')).toBeNull();
    },
  );
});
