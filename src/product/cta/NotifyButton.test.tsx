import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { Auth } from '../../app/auth/Auth';
import { testAlerts } from '../../platform/alert/recording';
import { renderCardControl, type CardControlOptions } from '../../product-lister/cards/testing/renderCardControl';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveStockSignUps } from '../../test/msw/handlers/stockNotifications';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { NotifyButton, type NotifyButtonProps } from './NotifyButton';

function renderNotify(props: NotifyButtonProps, options: CardControlOptions = {}) {
  return renderCardControl(<NotifyButton {...props} />, { wishlist: {}, ...options });
}

beforeEach(() => {
  server.use(...analyticsHandlers, ...countriesHandlers);
  testAlerts.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('NotifyButton', () => {
  it.each<[string, NotifyButtonProps, string, Record<string, unknown>, string]>([
    ['back in stock', { type: 'outOfStock', sku: 'SOLV1004' }, 'backinstock', {}, 'Out of Stock'],
    ['to come', { type: 'comingSoon', sku: 'SOLV1005', formId: 12 }, 'comingsoon', { formId: 12 }, 'Coming soon'],
  ])('signs the shopper up for a product %s and then says it is set', async (_case, props, path, extra, category) => {
    const signUps = serveStockSignUps();
    jest.spyOn(Auth, 'getEmail').mockResolvedValue('ada.shopper@example.com');
    const notification = jest.spyOn(AnalyticsService, 'productNotification');
    renderNotify(props);
    expect(screen.getByTestId('notifyButton')).toHaveTextContent('Notify me');
    fireEvent.press(screen.getByTestId('notifyButton'));
    fireEvent.press(screen.getByTestId('notifyButton'));
    await settle();
    expect(signUps).toEqual([{ path, body: { email: 'ada.shopper@example.com', sku: props.sku, ...extra } }]);
    expect(notification).toHaveBeenCalledWith(props.sku, category);
    expect(screen.getByTestId('notifyConfirm')).toHaveTextContent('Notification set');
    expect(screen.queryByTestId('notifyButton')).toBeNull();
  });

  it('only opens the sign-in for a signed-out shopper, who presses again to sign up', async () => {
    const signUps = serveStockSignUps();
    jest.spyOn(Auth, 'getEmail').mockResolvedValue('ada.shopper@example.com');
    const { login } = renderNotify({ type: 'outOfStock', sku: 'SOLV1004' }, { signedIn: false });
    fireEvent.press(screen.getByTestId('notifyButton'));
    await settle();
    expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
    expect(signUps).toEqual([]);
    expect(screen.getByTestId('notifyButton')).toHaveTextContent('Notify me');
    fireEvent.press(screen.getByTestId('notifyButton'));
    await settle();
    expect(signUps).toHaveLength(1);
    expect(screen.getByTestId('notifyConfirm')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the shop refuses', () => jest.spyOn(Auth, 'getEmail').mockResolvedValue('ada.shopper@example.com')],
    [
      'the sign-in gives no address',
      () => jest.spyOn(Auth, 'getEmail').mockResolvedValueOnce(null).mockResolvedValue('ada.shopper@example.com'),
    ],
  ])('shows the notify error when %s, and a later press may try again', async (_case, arrange) => {
    let refuse = true;
    const signUps = serveStockSignUps(() => (refuse ? HttpResponse.json({ errors: [] }, { status: 500 }) : undefined));
    arrange();
    const notification = jest.spyOn(AnalyticsService, 'productNotification');
    renderNotify({ type: 'outOfStock', sku: 'SOLV1004' });
    fireEvent.press(screen.getByTestId('notifyButton'));
    await settle();
    expect(testAlerts.last()).toMatchObject({
      title: 'Something went wrong',
      message: 'There was an error trying to set your stock notification. Please try again later.',
      buttons: [{ text: 'Continue' }],
    });
    expect(notification).not.toHaveBeenCalled();
    expect(screen.getByTestId('notifyButton')).toBeTruthy();

    refuse = false;
    const before = signUps.length;
    fireEvent.press(screen.getByTestId('notifyButton'));
    await settle();
    expect(signUps.length).toBe(before + 1);
    expect(screen.getByTestId('notifyConfirm')).toBeTruthy();
  });
});
