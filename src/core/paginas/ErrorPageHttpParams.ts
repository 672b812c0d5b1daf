import { type AbstractNavigationParams, tipoParametros } from '../managers/navegacion/AbstractNavigationParams';

/** Parameters of the error page: the status code and, optionally, what its retry button runs. */
export interface ErrorPageHttpParams extends AbstractNavigationParams<'ErrorPageHttp'> {
  readonly statusCode: number;
  readonly onRetry?: () => void | Promise<void>;
}
export const ErrorPageHttpParams = tipoParametros<ErrorPageHttpParams>()('ErrorPageHttp');
