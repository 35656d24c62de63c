import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateWhenReady } from '../../app/navigation/navigator';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveHomePage, socialPost } from '../../test/msw/handlers/homepage';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { YotpoSocialPosts, type SocialSection } from './YotpoSocialPosts';

jest.mock('../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../app/navigation/navigator'),
  navigateWhenReady: jest.fn(),
}));

const section = (dataAlbumId: string | null = 'squad'): SocialSection => ({
  __typename: 'PageContentTemplateHomepageSocial',
  sys: { id: 'social' },
  heading: '#Squad',
  icon: { url: 'https://p.example.com/icon.png' },
  firstMessage: null,
  dataAlbumId,
});

async function showAlbum(images: unknown[], album: SocialSection = section()) {
  const seen = serveHomePage(undefined, undefined, { social: { images } });
  const view = renderWithProviders(<YotpoSocialPosts section={album} />);
  await settle();
  return { seen, view };
}

const messages = () => recordingMonitoring.reports.map((report) => report.message.replace(/^Error: /, ''));

beforeEach(() => server.use(...countriesHandlers));

describe('YotpoSocialPosts', () => {
  it.each([
    ['an empty album', 'squad', [], []],
    ['no album id', null, [socialPost(1)], ["fetchSocialPosts: Parameter 'albumId' is required"]],
    [
      'an album id that would change the path',
      '../orders',
      [socialPost(1)],
      ['fetchSocialPosts: Error getting social posts: Invalid album id'],
    ],
  ])('draws nothing for %s', async (_case, albumId, images, reported) => {
    const { seen } = await showAlbum(images, section(albumId));
    expect(screen.queryByTestId('socialPosts')).toBeNull();
    expect(seen.albums).toHaveLength(albumId === 'squad' ? 1 : 0);
    expect(messages()).toEqual(reported);
  });

  it('asks for the album as one encoded path segment, and again only when its id changes', async () => {
    const { seen, view } = await showAlbum([socialPost(1)], section('summer squad?x'));
    expect(seen.albums).toEqual(['summer%20squad%3Fx']);
    view.rerender(<YotpoSocialPosts section={{ ...section('summer squad?x') }} />);
    await settle();
    expect(seen.albums).toHaveLength(1);
    view.rerender(<YotpoSocialPosts section={section('autumn')} />);
    await settle();
    expect(seen.albums).toEqual(['summer%20squad%3Fx', 'autumn']);
  });

  it('opens a post full screen on its first tagged product, with its score, reviews and the others', async () => {
    await showAlbum([socialPost(1, [7, 8, 9]), socialPost(2, [5]), socialPost(3, [])]);
    fireEvent.press(screen.getByTestId('socialPost0'));
    const modal = within(screen.getByTestId('socialPostModal'));
    expect(modal.getByTestId('socialProductName')).toHaveTextContent('Product 7');
    expect(modal.getByTestId('socialProductScore')).toHaveTextContent('4.0');
    expect(modal.getByTestId('socialProductReviews')).toHaveTextContent('12 reviews');
    expect(modal.getByText('05/03/2026')).toBeTruthy();
    const border = (id: number) => StyleSheet.flatten(modal.getByTestId(`socialTagged-${id}`).props.style)?.borderWidth;
    expect([border(7), border(8), border(9)]).toEqual([1, undefined, undefined]);

    fireEvent.press(modal.getByTestId('socialTagged-8'));
    expect(modal.getByTestId('socialProductName')).toHaveTextContent('Product 8');
    fireEvent.press(modal.getByTestId('socialProductButton'));
    await settle();
    expect(navigateWhenReady).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ModalProduct', params: { link: '/p/product-8/' } }),
    );

    // Closed and opened again, the post keeps the product chosen last.
    fireEvent.press(modal.getByTestId('socialPostClose'));
    fireEvent.press(screen.getByTestId('socialPost0'));
    expect(screen.getByTestId('socialProductName')).toHaveTextContent('Product 8');
  });

  it('shows no other products for one tagged product, and opens nothing for a post without any', async () => {
    await showAlbum([socialPost(1, [5]), socialPost(2, [])]);
    fireEvent.press(screen.getByTestId('socialPost1'));
    expect(screen.queryByTestId('socialPostModal')).toBeNull();
    fireEvent.press(screen.getByTestId('socialPost0'));
    expect(screen.getByTestId('socialPostModal')).toBeTruthy();
    expect(screen.queryByTestId('socialOtherProducts')).toBeNull();
  });
});
