/** What the request manager reads of the active profile (a `Perfil`). */
export interface PerfilSesion {
  cid?: unknown;
  idEsquema?: unknown;
  plataforma?: unknown;
  idUsuario?: unknown;
  /** The user type: a coded enumeration member (its `codigo` is sent) or the code itself. */
  tipoUsuario?: { codigo: number } | number | null;
  idauth?: unknown;
}

/** What the token refresh reads and writes of the active profile's stored account (a `Usuario`). */
export interface CuentaSesion {
  username?: string | null;
  idauth?: unknown;
  accessToken?: string | null;
  refreshToken?: string | null;
}

export interface TokensNuevos {
  accessToken: string;
  refreshToken: string;
}

/**
 * The session as the request manager needs it. The session manager satisfies it; start-up hands it over with
 * `usarSesion`. Until then there is no profile and no token.
 */
export interface FuenteSesion {
  /** The active profile, an empty profile when none is active. */
  getPerfilActivo(): PerfilSesion;
  /** The bearer token of the active profile's account, if any. */
  getAccessToken(): string | null | undefined;
  /** The stored account of the active profile (by its `idauth`), if any. */
  getUsuarioAutenticacion(): Promise<CuentaSesion | null | undefined> | CuentaSesion | null | undefined;
  /** Stores renewed tokens into the account and the preferences store, and makes the access token current. */
  guardarTokens(cuenta: CuentaSesion, tokens: TokensNuevos): Promise<void>;
  /** The automatic sign-in of start-up, run again by the retry of the error page. */
  iniciarSesionAutomatica(): Promise<void>;
}

const SIN_SESION: FuenteSesion = {
  getPerfilActivo: () => ({}),
  getAccessToken: () => undefined,
  getUsuarioAutenticacion: () => undefined,
  guardarTokens: async () => {},
  iniciarSesionAutomatica: async () => {},
};

let actual: FuenteSesion = SIN_SESION;

export function sesion(): FuenteSesion {
  return actual;
}

export function usarSesion(f: FuenteSesion | undefined): void {
  actual = f ?? SIN_SESION;
}
