/**
 * App tests run on the recording implementations of our platform layers: a fixed device, a
 * network that tests switch, remote configuration without HTTP, recorded alerts, marketing and
 * monitoring calls, permissions that tests answer, and hashing on Node's own crypto. Each is put
 * back to its start after every test. A test of a layer's own
 * implementation imports that file directly (e.g. `platform/network/index.web`).
 */
jest.mock('../src/platform/device', () => require('../src/platform/device/recording'));
jest.mock('../src/platform/network', () => require('../src/platform/network/recording'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/recording'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/recording'));
jest.mock('../src/platform/marketing', () => require('../src/platform/marketing/recording'));
jest.mock('../src/platform/monitoring', () => require('../src/platform/monitoring/recording'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/recording'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/recording'));
jest.mock('../src/platform/notifications', () => require('../src/platform/notifications/recording'));
jest.mock('../src/platform/tracking', () => require('../src/platform/tracking/recording'));
jest.mock('../src/platform/keychain', () => require('../src/platform/keychain/recording'));
jest.mock('../src/platform/identity', () => require('../src/platform/identity/recording'));
jest.mock('../src/platform/webview', () => require('../src/platform/webview/recording'));
jest.mock('../src/platform/crypto', () => require('../src/platform/crypto/nodeCrypto'));
jest.mock('../src/platform/vibration', () => require('../src/platform/vibration/recording'));
jest.mock('../src/platform/payLater', () => require('../src/platform/payLater/recording'));
jest.mock('../src/platform/video', () => require('../src/platform/video/recording'));
jest.mock('../src/platform/storeReview', () => require('../src/platform/storeReview/recording'));
jest.mock('../src/platform/paymentRequest', () => require('../src/platform/paymentRequest/recording'));
jest.mock('../src/platform/cardDropIn', () => require('../src/platform/cardDropIn/recording'));
jest.mock('../src/platform/payPal', () => require('../src/platform/payPal/recording'));
jest.mock('../src/platform/cardEntry', () => require('../src/platform/cardEntry/recording'));
jest.mock('../src/platform/klarnaPayments', () => require('../src/platform/klarnaPayments/recording'));

afterEach(() => {
  require('../src/platform/device/recording').testDevice.reset();
  require('../src/platform/network/recording').testNetwork.reset();
  require('../src/platform/remoteConfig/recording').testRemoteConfig.reset();
  require('../src/platform/alert/recording').testAlerts.reset();
  require('../src/platform/marketing/recording').recordingMarketing.reset();
  require('../src/platform/monitoring/recording').recordingMonitoring.reset();
  require('../src/platform/splashScreen/recording').testSplashScreen.reset();
  require('../src/platform/linking/recording').testLinks.reset();
  require('../src/platform/notifications/recording').notificationPermissions.reset();
  require('../src/platform/notifications/recording').appIconBadge.reset();
  require('../src/platform/tracking/recording').trackingPermissions.reset();
  require('../src/platform/keychain/recording').keychain.clear();
  require('../src/platform/identity/recording').recordingIdentity.reset();
  require('../src/platform/vibration/recording').testVibration.reset();
  require('../src/platform/storeReview/recording').testStoreReview.reset();
  require('../src/platform/paymentRequest/recording').testPaymentSheet.reset();
  require('../src/platform/cardDropIn/recording').testDropIn.reset();
  require('../src/platform/payPal/recording').testPayPal.reset();
  require('../src/platform/cardEntry/recording').testCardEntry.reset();
  require('../src/platform/klarnaPayments/recording').testKlarnaView.reset();
});
