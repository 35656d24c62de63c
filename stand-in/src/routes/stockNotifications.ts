import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { variantBySku } from '../catalogue';
import { instanceState, requireUser, type RouteModule, sendShopError } from '../context';
import { parseBody } from '../control';

/**
 * Stock notifications: POST backinstock {email, sku} and POST comingsoon {email, sku, formId}
 * sign the signed-in shopper up for a message about a catalogue variant. The address must be the
 * shopper's own: nobody signs somebody else up.
 *
 * Control: GET /__control/stock-notifications lists the sign-ups, oldest first.
 */

export interface StockSignUp {
  kind: 'backInStock' | 'comingSoon';
  email: string;
  sku: string;
  formId?: number | string;
}

const signUpsOf = instanceState((): StockSignUp[] => []);

const backInStockBody = z.looseObject({ email: z.string().min(1), sku: z.string().min(1) });
const comingSoonBody = backInStockBody.extend({ formId: z.union([z.number(), z.string().min(1)]) });

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  const signUp =
    (kind: StockSignUp['kind'], schema: typeof backInStockBody | typeof comingSoonBody) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      const parsed = parseBody(schema, request, reply, (refused) =>
        sendShopError(refused, 400, 'InvalidRequest', [{ message: 'email and sku are required' }]),
      );
      if (!parsed) return reply;
      const { email, sku } = parsed;
      if (email.toLowerCase() !== user.email.toLowerCase()) {
        return sendShopError(reply, 403, 'Forbidden', [{ message: "Only the shopper's own address can be signed up" }]);
      }
      if (!variantBySku(sku)) return sendShopError(reply, 404, 'ProductNotFound', [{ sku }]);
      const formId = 'formId' in parsed ? (parsed.formId as number | string) : undefined;
      signUpsOf(ctx).push({ kind, email: user.email, sku, ...(formId !== undefined ? { formId } : {}) });
      return reply.code(204).send();
    };

  api.post('/backinstock', signUp('backInStock', backInStockBody));
  api.post('/comingsoon', signUp('comingSoon', comingSoonBody));
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get('/__control/stock-notifications', async () => ({ signUps: signUpsOf(ctx) }));
};
