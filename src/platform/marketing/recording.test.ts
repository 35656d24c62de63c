import { createRecordingMarketingSdk } from './recording';

describe('the recording marketing SDK', () => {
  it('delivers events to the registered handler, holding those that came before one', () => {
    const marketing = createRecordingMarketingSdk();
    const early = { action: '{"type":"PushNotification/NAVIGATE_TO_HOME"}' };
    marketing.deliverEvent('push:action', early);
    const handler = jest.fn();
    marketing.sdk.setEventHandler(handler);
    marketing.deliverEvent('inbox:update', {});
    expect(handler.mock.calls).toEqual([
      ['push:action', early],
      ['inbox:update', {}],
    ]);
  });

  it('records the calls with their arguments', async () => {
    const marketing = createRecordingMarketingSdk();
    await marketing.sdk.setContact(3, 'device-1');
    await marketing.sdk.predict.trackCart([{ itemId: 'S1', price: 12.5, quantity: 2 }]);
    expect(marketing.callsOf('setContact')).toEqual([[3, 'device-1']]);
    expect(marketing.callsOf('predict.trackCart')).toEqual([[[{ itemId: 'S1', price: 12.5, quantity: 2 }]]]);
    marketing.failWith(new Error('sdk down'));
    await expect(marketing.sdk.clearContact()).rejects.toThrow('sdk down');
  });
});
