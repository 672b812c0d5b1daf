import { AbstractNavigationParams } from '../managers/navegacion/AbstractNavigationParams';
import type { InternalError } from '../managers/ErrorManager';

/** Parameters of the error-log detail: one entry of the log. */
export class InternalErrorDetailScreenParams extends AbstractNavigationParams {
  constructor(readonly error: InternalError) {
    super('InternalErrorDetailScreen');
  }
}
