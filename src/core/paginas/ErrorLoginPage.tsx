import { reanudarTrasAviso } from '../managers/ActivacionManager';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { ErrorPageHttpView } from './ErrorPageHttp';
import { ErrorPageHttpParams } from './ErrorPageHttpParams';

/** "/error_login": the error page of a failed automatic sign-in (903), with retry and back-to-sign-in. */
export default function ErrorLoginPage({ params }: PantallaProps) {
  const p =
    params instanceof ErrorPageHttpParams && params.pantalla === 'ErrorPageHttp'
      ? params
      : new ErrorPageHttpParams(StatusCodeRespuesta.AUTHENTICATION_ERROR.codigo, reanudarTrasAviso);
  return <ErrorPageHttpView params={p} />;
}

export const parametros = { clase: ErrorPageHttpParams, opcional: true };
