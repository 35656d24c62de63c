import { screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { GALLERY } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { renderWithProviders } from '../test/renderWithProviders';
import { deferred } from '../test/deferred';
import { settle } from '../test/settle';
import { GalleryScreen } from './GalleryScreen';
import type { GalleryImage } from './productRoutes';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const images: GalleryImage[] = [
  { imageUrl: 'https://images.example/1.png', dimensions: { width: 400, height: 480 } },
  { imageUrl: 'https://images.example/2.png', dimensions: { width: 400, height: 400 } },
  { imageUrl: 'https://images.example/3.png' },
];

function renderGallery(index = 0) {
  const route = { key: 'gallery', name: GALLERY, params: { images, index } } as ProductScreenProps<
    typeof GALLERY
  >['route'];
  return renderWithProviders(<GalleryScreen route={route} navigation={{} as never} />);
}

/** Answers the platform's size queries by address, each when the test says. */
function sizeQueries() {
  const answers = new Map<string, ReturnType<typeof deferred<{ width: number; height: number }>>>();
  jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    const answer = deferred<{ width: number; height: number }>();
    answers.set(url, answer);
    answer.promise.then(({ width, height }) => success(width, height), failure);
  });
  return answers;
}

const WIDTH = Dimensions.get('window').width;
const heightOf = (testID: string) => screen.getByTestId(testID).props.style.height;

describe('the full-screen gallery', () => {
  it('shows three placeholders until every size has answered, then the pictures from the tapped one at their real proportions', async () => {
    const answers = sizeQueries();
    renderGallery(1);
    expect(answers.size).toBe(3);
    answers.get(images[0].imageUrl)!.resolve({ width: 1000, height: 1500 });
    answers.get(images[2].imageUrl)!.resolve({ width: 500, height: 500 });
    await settle();
    expect(screen.getAllByTestId('galleryPlaceholder')).toHaveLength(3);

    answers.get(images[1].imageUrl)!.resolve({ width: 800, height: 400 });
    await settle();
    expect(screen.queryByTestId('galleryPlaceholder')).toBeNull();
    // The list opens at the tapped picture.
    expect(heightOf('galleryScreenImage1')).toBe(WIDTH * 0.5);
    expect(heightOf('galleryScreenImage2')).toBe(WIDTH);
  });

  it('draws a picture whose size cannot be read at its record’s proportions, or the product ratio', async () => {
    const answers = sizeQueries();
    renderGallery();
    answers.get(images[0].imageUrl)!.reject(new Error('Unable to load'));
    answers.get(images[1].imageUrl)!.resolve({ width: 500, height: 1000 });
    answers.get(images[2].imageUrl)!.reject(new Error('Unable to load'));
    await settle();
    expect(heightOf('galleryScreenImage0')).toBe(WIDTH * 1.2);
    expect(heightOf('galleryScreenImage1')).toBe(WIDTH * 2);
    expect(heightOf('galleryScreenImage2')).toBe(WIDTH * 1.2);
  });
});
