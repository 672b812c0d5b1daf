/*
 * Shows the shared HTTP error view for a failed sign-in, using the route's parameters when it has
 * them and its own defaults otherwise.
 */
import { reanudarTrasAviso } from '../managers/ActivacionManager';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { ErrorPageHttpView } from './ErrorPageHttp';
import { ErrorPageHttpParams } from './ErrorPageHttpParams';

/** "/error_login": the error page of a failed automatic sign-in (903), with retry and back-to-sign-in. */
export default function ErrorLoginPage({ params }: PantallaProps<'error_login'>) {
  // Parameters that are given replace the defaults whole: without `onRetry` in them, there is no
  // retry.
  const p = params ?? ErrorPageHttpParams({ statusCode: StatusCodeRespuesta.AUTHENTICATION_ERROR.codigo, onRetry: reanudarTrasAviso });
  return <ErrorPageHttpView params={p} />;
}

export const parametros = { tipo: ErrorPageHttpParams, opcional: true };
