import { requireUser, sendShopError } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';

/**
 * POST user/request-delete: the signed-in user asks for the account to be deleted. No body is
 * read. The shop answers 200 when it takes the request on; `fixtures/user-deletion.json` gives
 * seeded users another answer (a success status the app must not count as accepted, or a
 * failure in the shop's error format). Nothing is deleted: the stand-in only answers.
 */

interface DeletionAnswer {
  status: number;
  /** The error code of a failing answer. */
  code?: string;
}

interface DeletionFixture {
  answers: Record<string, DeletionAnswer>;
}

const fixture = loadFixture<DeletionFixture>('user-deletion.json');

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.post('/user/request-delete', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const answer = fixture.answers[user.email] ?? { status: 200 };
    if (answer.status >= 400) {
      return sendShopError(reply, answer.status, answer.code ?? 'DeletionFailed', [{ email: user.email }]);
    }
    return reply.code(answer.status).send({});
  });
};
