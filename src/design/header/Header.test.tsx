import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_STACK, SEARCH } from '../../app/navigation/routes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AccountActionIcon, ActionIcon, BackActionIcon, CloseActionIcon, SearchActionIcon } from './ActionIcon';
import { AnimatedShadow } from './AnimatedShadow';
import { Header, HEADER_HEIGHT } from './Header';
import { SearchButton } from './SearchButton';
import { withNavigation } from './withNavigation';

/** Draws `element` on a screen of a real stack, over another screen. */
const renderInScreen = (element: ReactElement) => renderWithProviders(element, { navigation: 'stack' });
/** The navigation the kit asks of the app for a route it only names. */
const navigationTo = (name: string) => ({ type: 'NAVIGATE', payload: { name } });
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The nearest drawn (host) element around `element`. */
function hostParent(element: Node): Node {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) as Record<string, unknown>) ?? {};

beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it('draws only the back button when back and LeftComponent are both given, and goes back on press', () => {
    const { isOpen } = renderInScreen(<Header back LeftComponent={<Text>left</Text>} title="Basket" />);
    expect(screen.queryByText('left')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(isOpen()).toBe(false);
  });

  it('draws only the custom component, in a 44-high box', () => {
    renderInScreen(
      <Header
        CustomComponent={<Text>custom</Text>}
        title="shared.retry"
        back
        LeftComponent={<Text>left</Text>}
        CenterComponent={<Text>centre</Text>}
        RightComponent={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    for (const gone of ['Retry', 'left', 'centre', 'right']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(flat(hostParent(screen.getByText('custom')))).toMatchObject({ height: HEADER_HEIGHT });
  });

  it('draws no row when hidden', () => {
    renderInScreen(<Header hidden title="shared.retry" RightComponent={<Text>right</Text>} />);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
  });

  it.each([
    ['a title and no weight', { title: 'Basket' }, 0, 1],
    ['a title at weight 0.6', { title: 'Basket', titleWeight: 0.6 }, 0.2, 0.6],
    ['a title at weight 0', { title: 'Basket', titleWeight: 0 }, 0, 1],
    ['no title', {}, 1, undefined],
  ])('shares the row for %s', (_case, props, sideFlex, titleFlex) => {
    renderInScreen(
      <Header {...props} LeftComponent={<View testID="left" />} RightComponent={<View testID="right" />} />,
    );
    const left = flat(hostParent(screen.getByTestId('left')));
    const right = flat(hostParent(screen.getByTestId('right')));
    expect(left).toMatchObject({ flex: sideFlex, minWidth: 52 });
    expect(right).toMatchObject({ flex: sideFlex, minWidth: 52 });
    if (titleFlex !== undefined) {
      expect(left.flex as number).toBeCloseTo(sideFlex);
      expect(flat(hostParent(screen.getByText('Basket'))).flex).toBe(titleFlex);
    }
  });

  it('shows a title that is no key unchanged, on one line, and translates a key', () => {
    const { rerender } = renderInScreen(<Header title={'"lip oil"'} />);
    const title = screen.getByText('"lip oil"');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title)).toMatchObject({ fontSize: 17, textAlign: 'center' });
    rerender(<Header title="shared.retry" />);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('puts the middle component straight into the row when there is no title', () => {
    renderInScreen(<Header CenterComponent={<View testID="centre" />} />);
    expect(flat(hostParent(screen.getByTestId('centre')))).toMatchObject({ flexDirection: 'row', height: 44 });
  });

  it('draws an empty white 44-high row without title or slots', () => {
    const { toJSON } = renderInScreen(<Header />);
    expect(JSON.stringify(toJSON())).toContain('"height":44');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the header actions', () => {
  it.each([
    ['back', <BackActionIcon key="b" />, 'backButton', []],
    ['account', <AccountActionIcon key="a" />, 'accountButton', [navigationTo(ACCOUNT_STACK)]],
    ['search', <SearchActionIcon key="s" />, 'searchIcon', [navigationTo(SEARCH)]],
    ['search field', <SearchButton key="f" />, 'searchButton', [navigationTo(SEARCH)]],
  ])('%s presses reach the screen navigator', (_case, element, testID, navigations) => {
    const { isOpen, requested } = renderInScreen(element);
    fireEvent.press(screen.getByTestId(testID));
    // Back closes the screen; the others ask the app for their route and stay.
    expect(isOpen()).toBe(navigations.length > 0);
    expect(requested()).toEqual(navigations);
  });

  it('close goes back, and an icon draws its backing white only with circle', () => {
    const { rerender, isOpen } = renderInScreen(<ActionIcon testID="floating" circle />);
    const backing = screen.getByTestId('floating').children[0] as never;
    expect(flat(backing)).toMatchObject({ borderRadius: 18, backgroundColor: '#fff' });
    rerender(<CloseActionIcon />);
    fireEvent.press(screen.UNSAFE_getByType(ActionIcon).children[0] as never);
    expect(isOpen()).toBe(false);
  });
});

describe('AnimatedShadow', () => {
  it.each([
    ['neither scrollY nor isShadow', {}, 0],
    ['isShadow', { isShadow: true }, 1],
    ['scrollY at 0', { scrollY: new Animated.Value(0) }, 0],
    ['scrollY at 0.5', { scrollY: new Animated.Value(0.5) }, 0.5],
    ['scrollY at 1', { scrollY: new Animated.Value(1) }, 1],
    ['scrollY past 1', { scrollY: new Animated.Value(240) }, 1],
    ['scrollY over isShadow', { scrollY: new Animated.Value(0), isShadow: true }, 0],
  ])('with %s has opacity %p', (_case, props, opacity) => {
    render(<AnimatedShadow {...props} />);
    expect(flat(screen.getByTestId('headerShadow'))).toMatchObject({ opacity, height: 0.33, marginTop: -0.33 });
  });
});

describe('withNavigation', () => {
  const Probe = withNavigation(({ navigation, route }) => (
    <Text>
      {navigation ? `navigation of ${navigation.getState()?.routes.length}` : 'none'}
      {` ${route?.name}`}
    </Text>
  ));

  it('hands the screen navigation and route to the component, and an explicit property wins', () => {
    const { rerender } = renderInScreen(<Probe />);
    expect(screen.getByText('navigation of 2 Tested')).toBeTruthy();
    rerender(<Probe navigation={undefined} />);
    expect(screen.getByText('none Tested')).toBeTruthy();
  });
});
