/**
 * What the request manager reads of the profile a request is for (a `Perfil`): its common parameters, and its
 * account (`idauth`), whose token goes as the bearer.
 */
export interface PerfilSesion {
  cid?: unknown;
  idEsquema?: unknown;
  plataforma?: unknown;
  idUsuario?: unknown;
  /** The user type: a coded enumeration member (its `codigo` is sent) or the code itself. */
  tipoUsuario?: { codigo: number } | number | null;
  idauth?: unknown;
}

/** What the token refresh reads and writes of a profile's stored account (a `Usuario`). */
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
 * The session's tokens as the request manager needs them, asked by the profile a request is for (never "the
 * active profile"). The session manager satisfies it; start-up hands it over with `usarSesion`. Until then there
 * is no token.
 */
export interface FuenteSesion {
  /** The bearer token of the profile's account, if the session holds one. */
  tokenDe(perfil: PerfilSesion): Promise<string | null | undefined> | string | null | undefined;
  /** The stored account of the profile (by its `idauth`), if any: the token refresh reads and renews it. */
  cuentaDe(perfil: PerfilSesion): Promise<CuentaSesion | null | undefined> | CuentaSesion | null | undefined;
  /** Stores renewed tokens into the account and the preferences store, and makes the access token current. */
  guardarTokens(cuenta: CuentaSesion, tokens: TokensNuevos): Promise<void>;
  /** The automatic sign-in of start-up, run again by the retry of the error page. */
  iniciarSesionAutomatica(): Promise<void>;
  /** Whether the profile was removed from its account: nothing is asked under it any more. */
  perfilRetirado?(perfil: PerfilSesion): boolean;
  /**
   * Whether the profile's account is signed in now, even when the session holds no access token for it (the
   * sign-in answered the account without one): its requests go without the header, and their 401 renews it.
   */
  cuentaEnSesion?(perfil: PerfilSesion): boolean;
}

const SIN_SESION: FuenteSesion = {
  tokenDe: () => undefined,
  cuentaDe: () => undefined,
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
