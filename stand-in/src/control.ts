import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from './context';

/** A rule that makes the next `count` shop API calls to a path fail. */
export interface FailureRule {
  /** Path below the API base ("v2/versions"); matched exactly, without the query. */
  path: string;
  /** Only this method, when given. */
  method?: string;
  /** Answer with this status in the shop API's error format... */
  status?: number;
  /** ...or never answer at all. */
  hang?: boolean;
  /** How many calls fail; further calls are served normally. */
  count: number;
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule that matches, or gives undefined. */
  take(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.count > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (!rule) return undefined;
    rule.count -= 1;
    this.rules = this.rules.filter((candidate) => candidate.count > 0);
    return rule;
  }
}

/**
 * The control API, for tests only, under "/__control". Route modules add their
 * own control endpoints under "/__control/<domain>".
 */
export function registerControl(app: FastifyInstance, ctx: StandInContext, failures: FailureRules): void {
  app.post('/__control/reset', async () => {
    failures.clear();
    ctx.requests.length = 0;
    ctx.resetAll();
    return { ok: true };
  });

  app.post('/__control/fail', async (request: FastifyRequest<{ Body: FailureRule }>) => {
    const { path, method, status, hang, count } = request.body;
    failures.add({ path: path.replace(/^\//, ''), method, status, hang, count: count ?? 1 });
    return { ok: true };
  });

  app.get('/__control/requests', async (request: FastifyRequest<{ Querystring: { path?: string } }>) => {
    const wanted = request.query.path?.replace(/^\//, '');
    return ctx.requests.filter((recorded) => !wanted || recorded.path === wanted);
  });

  app.delete('/__control/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
}
