import Box from '@mui/material/Box';
import { CustomSwitchListTile } from '../campos/CustomSwitchListTile';
import { OptionSelector, type OptionSelectorProps } from '../selectores/OptionSelector';
import { Traductor } from '../../traduccion/Traductor';
import type { Perfil } from '../../beans/Perfil';
import { usePerfil } from '../perfilPantalla';
import { ejecutarCarga } from '../useCargaPorPerfil';
import type { SeccionFiltro } from './PaginaFiltro';
import { YearFiltroController } from './YearFiltroController';
import { YearFiltroWidget, type YearFiltroWidgetProps } from './YearFiltroWidget';

/** Where a block stands on its page: its key (each builder has its own default), test id, heading and divider. */
export type PosicionSeccion = Partial<Pick<SeccionFiltro, 'clave' | 'testid' | 'titulo' | 'subtitulo' | 'sinDivisor'>>;

export interface OpcionesSeccionYear extends Omit<YearFiltroWidgetProps, 'onChange'> {
  /**
   * What the page offers for one school year (the groups, the subjects of that year), for the page's profile: loaded
   * with the chooser's year at every load of the page, then again with each year the user chooses.
   */
  cargarDelYear?: (year: number, perfil: Perfil) => unknown;
  /** Told only of the years the user chooses. */
  alCambiar?: (year: number) => void;
}

/** The year chooser of the block: a year the user chooses loads what depends on it for the page's profile. */
function ChooserYear({ cargarDelYear, alCambiar, ...chooser }: OpcionesSeccionYear) {
  const perfil = usePerfil();
  return (
    <YearFiltroWidget
      {...chooser}
      onChange={(y) => {
        if (cargarDelYear) ejecutarCarga(() => cargarDelYear(y, perfil), 'seccionYear -> cargarDelYear');
        alCambiar?.(y);
      }}
    />
  );
}

/** The school-year block, on the shared year chooser; it owns the load of what depends on its first year. */
export function seccionYear(opciones: OpcionesSeccionYear = {}, posicion: PosicionSeccion = {}): SeccionFiltro {
  const { cargarDelYear } = opciones;
  return {
    clave: 'year',
    ...posicion,
    cuerpo: <ChooserYear {...opciones} />,
    cargar: cargarDelYear
      ? (perfil) => {
          const y = YearFiltroController.compartido().year.value;
          return y != null ? cargarDelYear(y, perfil) : undefined;
        }
      : undefined,
  };
}

export type OpcionesSeccionOpciones<T> = Omit<OptionSelectorProps<T>, 'title' | 'captionNinguna'> & {
  /** The selector's title, a translation key. */
  etiqueta: string;
  /** The caption of no choice, a translation key ("t_cualquiera" unless given; null: none). */
  ninguna?: string | null;
};

/** A block of one option selector: its title and "no choice" caption translated, no "all" caption unless asked. */
export function seccionOpciones<T>({ etiqueta, ninguna = 't_cualquiera', ...selector }: OpcionesSeccionOpciones<T>, posicion: PosicionSeccion & { clave: string }): SeccionFiltro {
  return {
    ...posicion,
    cuerpo: <OptionSelector<T> mostrarTodas={false} {...selector} title={Traductor.get(etiqueta)} captionNinguna={ninguna ? Traductor.get(ninguna) : undefined} />,
  };
}

export interface OpcionesSeccionInterruptores<K extends string> {
  /** The object whose fields the switches write, each at once. */
  objeto: Record<K, boolean>;
  /** The rows, in their order: the field and the translation key of its caption. */
  filas: readonly { campo: K; clave: string }[];
  /** The test id of a row, by its caption's key. */
  testidFila: (clave: string) => string;
}

/** A block of switch rows, each starting at its field's value and writing it at every change. */
export function seccionInterruptores<K extends string>({ objeto, filas, testidFila }: OpcionesSeccionInterruptores<K>, posicion: PosicionSeccion = {}): SeccionFiltro {
  return {
    clave: 'interruptores',
    ...posicion,
    cuerpo: filas.map((f) => (
      <Box key={f.campo} data-testid={testidFila(f.clave)}>
        <CustomSwitchListTile
          title={Traductor.get(f.clave)}
          initialValue={objeto[f.campo]}
          onChanged={(v) => {
            objeto[f.campo] = v;
          }}
        />
      </Box>
    )),
  };
}
