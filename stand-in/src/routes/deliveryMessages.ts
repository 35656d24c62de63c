import { currencyFor, offerText } from '../catalogue';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';
import { freeDeliveryThresholdOf } from './delivery';

/**
 * GET delivery-messages/<countryCode>: the country's delivery messages that the product page
 * shows above its delivery countdown (fixtures/delivery-messages.json; countries without their
 * own get the default), their amounts in the country's currency and "{freeDelivery}" the
 * country's threshold of free delivery. Query: price (read, not used).
 */

interface DeliveryMessages {
  domesticMessage: { header: string; message: string };
  internationalMessage: { header: string };
}

const messages = loadFixture<Record<string, DeliveryMessages>>('delivery-messages.json');

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get<{ Params: { countryCode: string } }>('/delivery-messages/:countryCode', async (request) => {
    const { countryCode } = request.params;
    const { domesticMessage, internationalMessage } = messages[countryCode.toUpperCase()] ?? messages.default;
    const written = (text: string) =>
      offerText(text, currencyFor(countryCode).symbol, { freeDelivery: freeDeliveryThresholdOf(countryCode) });
    return {
      domesticMessage: { header: written(domesticMessage.header), message: written(domesticMessage.message) },
      internationalMessage: { header: written(internationalMessage.header) },
    };
  });
};
