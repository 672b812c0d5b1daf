import { enumeracion, type Miembro } from '../../enums/enumeracion';

/** The state an `OrdenableChip` shows; its owner steps it. The name is the code (any other name is DESACTIVADO). */
export const EstadosOrdenacion = enumeracion()(
  'EstadosOrdenacion',
  {
    ACTIVADO: { codigo: 'ACTIVADO' },
    DESACTIVADO: { codigo: 'DESACTIVADO' },
    ASCENDENTE: { codigo: 'ASCENDENTE' },
    DESCENDENTE: { codigo: 'DESCENDENTE' },
  },
  {
    defecto: 'DESACTIVADO',
    json: 'name',
    estaticos: {
      /** The step of a sorting chip: DESACTIVADO -> ASCENDENTE -> DESCENDENTE -> DESACTIVADO; ACTIVADO stays. */
      siguienteOrden(e: EstadosOrdenacion): EstadosOrdenacion {
        if (e === EstadosOrdenacion.DESACTIVADO) return EstadosOrdenacion.ASCENDENTE;
        if (e === EstadosOrdenacion.ASCENDENTE) return EstadosOrdenacion.DESCENDENTE;
        if (e === EstadosOrdenacion.DESCENDENTE) return EstadosOrdenacion.DESACTIVADO;
        return e;
      },
      /** The step of an on/off chip. */
      alternar(e: EstadosOrdenacion): EstadosOrdenacion {
        return e === EstadosOrdenacion.ACTIVADO ? EstadosOrdenacion.DESACTIVADO : EstadosOrdenacion.ACTIVADO;
      },
    },
  },
);
export type EstadosOrdenacion = Miembro<string>;
