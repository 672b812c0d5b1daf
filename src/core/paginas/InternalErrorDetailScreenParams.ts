import { type AbstractNavigationParams, tipoParametros } from '../managers/navegacion/AbstractNavigationParams';
import type { InternalError } from '../managers/ErrorManager';

/** Parameters of the error-log detail: one entry of the log. */
export interface InternalErrorDetailScreenParams extends AbstractNavigationParams<'InternalErrorDetailScreen'> {
  readonly error: InternalError;
}
export const InternalErrorDetailScreenParams = tipoParametros<InternalErrorDetailScreenParams>()('InternalErrorDetailScreen');
