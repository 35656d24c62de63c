export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export class Tokens {
  static async get(): Promise<TokenPair | null> {
    return null;
  }
}
