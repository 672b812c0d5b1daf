import { enumeracion, type Miembro, type SinCampos } from '../../enums/enumeracion';

interface MetodosSortingState {
  /** DISABLED -> ASCENDING -> DESCENDING -> DISABLED. */
  readonly siguiente: SortingState;
}

/** The sort state a `SortingChip` cycles through; the name is the code (any other name is DISABLED). */
export const SortingState = enumeracion<SinCampos, MetodosSortingState>()(
  'SortingState',
  {
    DISABLED: { codigo: 'DISABLED' },
    ASCENDING: { codigo: 'ASCENDING' },
    DESCENDING: { codigo: 'DESCENDING' },
  },
  {
    defecto: 'DISABLED',
    json: 'name',
    metodos: {
      get siguiente(): SortingState {
        const v = SortingState.values;
        return v[(v.indexOf(this) + 1) % v.length];
      },
    },
  },
);
export type SortingState = Miembro<string, SinCampos, MetodosSortingState>;
