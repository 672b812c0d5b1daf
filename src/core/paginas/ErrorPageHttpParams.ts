import { AbstractNavigationParams } from '../managers/navegacion/AbstractNavigationParams';

/** Parameters of the error page: the status code and, optionally, what its retry button runs. */
export class ErrorPageHttpParams extends AbstractNavigationParams {
  constructor(
    readonly statusCode: number,
    readonly onRetry?: () => void | Promise<void>,
  ) {
    super('ErrorPageHttp');
  }
}

declare module '../managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    error: { params: ErrorPageHttpParams; resultado: void };
    error_login: { params: ErrorPageHttpParams | undefined; resultado: void };
  }
}
