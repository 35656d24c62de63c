/** One entry of the shop API's own error list. */
export interface ShopErrorEntry {
  code: string;
  problems: ({ sku?: string } & Record<string, unknown>)[];
}

/** The error of a response whose status is outside 200-299. */
export class ApiError extends Error {
  readonly status: number;
  /** The parsed JSON body, or null; the shop API puts `{errors: ShopErrorEntry[]}` here. */
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super('');
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }

  /** The first entry of the shop API's error list, when the body holds one. */
  get firstError(): ShopErrorEntry | undefined {
    const errors = (this.body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors[0] as ShopErrorEntry | undefined) : undefined;
  }
}
