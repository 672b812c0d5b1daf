import { NavigationManager } from '../managers/NavigationManager';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { ErrorPageHttpView } from './ErrorPageHttp';
import { ErrorPageHttpParams } from './ErrorPageHttpParams';
import { reintentarSesion } from './ReintentoSesion';

/** Retry of a failed automatic sign-in: sign in again, then go to the initial screen. */
export async function reintentarLogin(): Promise<void> {
  await reintentarSesion();
  NavigationManager.getInstance().irPantallaInicial();
}

/** "/error_login": the error page of a failed automatic sign-in (903), with retry and back-to-sign-in. */
export default function ErrorLoginPage({ params }: PantallaProps) {
  const p =
    params instanceof ErrorPageHttpParams && params.pantalla === 'ErrorPageHttp'
      ? params
      : new ErrorPageHttpParams(StatusCodeRespuesta.AUTHENTICATION_ERROR.codigo, reintentarLogin);
  return <ErrorPageHttpView params={p} />;
}

export const parametros = { clase: ErrorPageHttpParams, opcional: true };
