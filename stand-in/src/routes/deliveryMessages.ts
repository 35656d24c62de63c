import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';

/**
 * GET delivery-messages/<countryCode>: the country's delivery messages that the product page
 * shows above its delivery countdown (fixtures/delivery-messages.json; countries without their
 * own get the default). Query: price (read, not used).
 */

interface DeliveryMessages {
  domesticMessage: { header: string; message: string };
  internationalMessage: { header: string };
}

const messages = loadFixture<Record<string, DeliveryMessages>>('delivery-messages.json');

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get<{ Params: { countryCode: string } }>('/delivery-messages/:countryCode', async (request) => {
    return messages[request.params.countryCode.toUpperCase()] ?? messages.default;
  });
};
