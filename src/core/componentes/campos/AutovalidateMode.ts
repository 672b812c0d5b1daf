import { enumeracion, type MiembroDe } from '../../enums/enumeracion';

/**
 * When a field runs its validator besides the validation of its whole form. The name is the code (any other name
 * is `disabled`).
 */
export const AutovalidateMode = enumeracion()(
  'AutovalidateMode',
  {
    /** Only when the form is validated. */
    disabled: { codigo: 'disabled' },
    /** On every redraw of the field. */
    always: { codigo: 'always' },
    /** From the first change made by the user on. */
    onUserInteraction: { codigo: 'onUserInteraction' },
  },
  { defecto: 'disabled', json: 'name' },
);
export type AutovalidateMode = MiembroDe<typeof AutovalidateMode>;
