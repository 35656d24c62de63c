import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { testNetwork } from '../../platform/network/recording';
import type { Connected } from '../../platform/network/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { colours as shades } from '../tokens/colourHelpers';
import { ErrorRetry } from './ErrorRetry';
import { LoadingContent, type LoadingContentProps } from './LoadingContent';
import { LoadingSpinner } from './LoadingSpinner';
import { TextSkeleton } from './TextSkeleton';

const online = true;
const offline = false;
const unknown = null;
const GENERIC = 'Oops! We had difficulty getting that.';

function show(props: LoadingContentProps, network: Connected = online) {
  testNetwork.setConnected(network);
  return renderWithProviders(
    <LoadingContent loadingScreen={props.loading ? <Text>skeleton</Text> : undefined} {...props}>
      {props.children ?? <Text>content</Text>}
    </LoadingContent>,
  );
}

describe('LoadingContent', () => {
  it.each<[string, LoadingContentProps, Connected, string | null]>([
    ['data and an error: the content', { data: { id: 1 }, error: 'boom' }, online, 'content'],
    ['an empty list as data', { data: [] }, online, 'content'],
    ['loading with an error: the loading screen', { loading: true, error: 'boom' }, online, 'skeleton'],
    ['a text error: its text', { error: 'Request Timed Out' }, online, 'Request Timed Out'],
    ['an error key: translated', { error: 'auth.network_connection_lost' }, online, 'Network connection lost'],
    [
      'an error record: its message',
      { error: { message: 'Network connection lost' } },
      online,
      'Network connection lost',
    ],
    ['an empty message offline: the offline text', { error: { message: '' } }, offline, 'Network connection lost'],
    ['no error at all while offline: the offline text', { data: 0 }, offline, 'Network connection lost'],
    ['an empty message online: the generic error', { error: { message: '' } }, online, GENERIC],
    ['an empty message, connection not known yet: the generic error', { error: {} }, unknown, GENERIC],
    ['nothing online: nothing', {}, online, null],
    ['false, 0 and "" do not count as data', { data: '' }, online, null],
  ])('shows, for %s', (_case, props, network, shown) => {
    show(props, network);
    if (shown === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('shows the spinner while loading without a loading screen', () => {
    renderWithProviders(<LoadingContent loading>{() => <Text>content</Text>}</LoadingContent>);
    expect(screen.UNSAFE_getByType(LoadingSpinner)).toBeTruthy();
  });

  it('draws a function child only once there is data', () => {
    const content = jest.fn(() => <Text>content</Text>);
    const { rerender } = renderWithProviders(<LoadingContent loading>{content}</LoadingContent>);
    expect(content).not.toHaveBeenCalled();
    rerender(<LoadingContent data={{}}>{content}</LoadingContent>);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows a failure without a message as the generic error with retry, and the offline text as the connection drops', () => {
    const retry = jest.fn();
    show({ error: { message: '' }, retry });
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('errorRetryDetail')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    act(() => testNetwork.setConnected(offline));
    expect(screen.getByText('Network connection lost')).toBeTruthy();
  });

  it('keeps a message meant for the reports from the shopper', () => {
    const malformed = Object.assign(new Error('Malformed bag answer: items.0.quantity: Too big'), { reportOnly: true });
    show({ error: malformed, retry: () => undefined });
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText(/Malformed/)).toBeNull();
    expect(screen.getByTestId('retryButton')).toBeTruthy();
  });
});

describe('ErrorRetry', () => {
  it('shows the message and the detail, and a button only with retry', () => {
    const { rerender } = renderWithProviders(<ErrorRetry>Something broke</ErrorRetry>);
    expect(screen.getByText('Oops! We had difficulty getting that.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Something broke').props.style)).toMatchObject({ color: '#808080' });
    expect(screen.queryByText('Retry')).toBeNull();
    rerender(<ErrorRetry retry={() => undefined}>Something broke</ErrorRetry>);
    expect(screen.getByTestId('retryButton')).toBeTruthy();
  });
});

describe('LoadingSpinner and TextSkeleton', () => {
  it.each([
    ['large', {}, 154],
    ['small', { small: true }, 40],
  ])('draws the %s picture, without a text when the text is empty', (_case, props, size) => {
    renderWithProviders(<LoadingSpinner testID="spinner" text="" {...props} />);
    expect(screen.queryByText(/./)).toBeNull();
    const picture = screen.getByTestId('loadingSpinnerPicture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: size, height: size });
  });

  it('shows the spinner text under the picture', () => {
    renderWithProviders(<LoadingSpinner text="shared.retry" />);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('merges a style list over the skeleton defaults', () => {
    render(<TextSkeleton style={[{ height: 20 }, null, { width: '50%' }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('textSkeleton').props.style)).toEqual({
      width: '50%',
      height: 20,
      backgroundColor: shades.flint,
    });
  });
});
