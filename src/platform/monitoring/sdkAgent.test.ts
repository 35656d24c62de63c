import NewRelic from 'newrelic-react-native-agent';

import { createSdkAgent } from './sdkAgent';

const agentSdk = jest.mocked(NewRelic);
const typeError = new TypeError('x is undefined');

beforeEach(() => {
  jest.clearAllMocks();
  agentSdk.recordError.mockResolvedValue(undefined);
});

describe('the monitoring agent on a device', () => {
  it("starts the vendor's agent with the build's token and the app version, and names the user", () => {
    const agent = createSdkAgent({ appToken: 'AA-placeholder-token', appVersion: '4.2.0' });
    agent.setUserId('ada.shopper@example.com');
    expect(agentSdk.startAgent).toHaveBeenCalledWith('AA-placeholder-token', {});
    expect(agentSdk.setJSAppVersion).toHaveBeenCalledWith('4.2.0');
    expect(agentSdk.setUserId).toHaveBeenCalledWith('ada.shopper@example.com');
  });

  it.each([
    ['an error as it is', typeError, typeError],
    ['a thrown text', 'Request Timed Out', 'Request Timed Out'],
    ['a thrown record as its text', { code: 1 }, '{"code":1}'],
  ])('reports a handled error: %s', (_, error, reported) => {
    createSdkAgent({ appToken: 'token', appVersion: null }).recordHandledException(error);
    expect(agentSdk.recordError).toHaveBeenCalledWith(reported);
  });

  it('never fails its caller, whether the agent throws or rejects', async () => {
    const agent = createSdkAgent({ appToken: 'token', appVersion: null });
    agentSdk.recordError.mockImplementationOnce(() => {
      throw new Error('agent not started');
    });
    expect(() => agent.recordHandledException(new Error('first'))).not.toThrow();
    agentSdk.recordError.mockRejectedValueOnce(new Error('bridge gone'));
    agent.recordHandledException(new Error('second'));
    await Promise.resolve();
    expect(agentSdk.recordError).toHaveBeenCalledTimes(2);
  });
});
