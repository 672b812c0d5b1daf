/** The answer of the token refresh: both tokens are optional texts. */
export class SecurityTokens {
  constructor(
    public refreshToken?: string,
    public accessToken?: string,
  ) {}

  /** Reads the answer; a key that is absent or not a text stays absent. */
  static fromJson(json: unknown): SecurityTokens {
    const m = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const texto = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return new SecurityTokens(texto(m.refreshToken), texto(m.accessToken));
  }

  toJson(): Record<string, unknown> {
    return { refreshToken: this.refreshToken ?? null, accessToken: this.accessToken ?? null };
  }
}
