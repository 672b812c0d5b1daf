import type { Perfil } from '../../../../core/beans/Perfil';
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTime } from 'luxon';
import { TablaDinamica } from '../../../../core/componentes/tablaDinamica/TablaDinamica';
import { TablaColumna, TablaDinamicaController } from '../../../../core/componentes/tablaDinamica/TablaDinamicaController';
import { avisarFallo, mensajeFallo } from '../../../../core/datos/mensajes';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { InformesDataSource } from '../../../../dominio/documentos/InformesDataSource';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ponerClave } from '../../../../core/utilidades/ClavesSeguras';
import { MapExtension } from '../../../../core/utilidades/MapExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import { EnumTiposColumnaTabla } from '../../enums/EnumTiposColumnaTabla';
import { TipoParametro, type BotonConfig, type ValoresParametros } from '../../pantallas/visualizador/widgets/ConfiguracionBoton';
import { WidgetConfigurableButton } from '../../pantallas/visualizador/widgets/WidgetConfigurableButton';
import { VSFiltro } from '../beans/VSFiltro';
import type { VSConfiguracionCampo } from '../beans/VSConfiguracionCampo';
import type { VSResultado } from '../beans/VSResultado';
import { EnumTipoVariableSistema } from '../enums/EnumTipoVariableSistema';
import { WidgetVariableSistemaController } from './WidgetVariableSistemaController';
import { usePropio } from '../../../../core/datos/montaje';

type Fila = Record<string, unknown>;

/** The button variable that prints the centre's timetables. */
export const HORARIOS_DOCENTES = 'HORARIOS_DOCENTES';

/** A column's title: its name, else its key with blanks for "_" in capitals (fecha_alta: FECHA ALTA). */
export function tituloCampo(c: VSConfiguracionCampo): string {
  return c.nombre ?? c.campo.replaceAll('_', ' ').toUpperCase();
}

/** A decimal in its shortest form, a whole value keeping ".0". */
function textoDecimal(n: number): string {
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : `${s}.0`;
}

/** The text of a cell by its column's type; empty without its key, for a value that does not read, or on any failure. */
export function getCampoTablaString(c: VSConfiguracionCampo, fila: Fila): string {
  try {
    const buscada = c.campo.toLowerCase();
    const k = Object.keys(fila).find((x) => x.toLowerCase() === buscada);
    if (k === undefined) return '';
    const v = MapExtension.getValue(fila, k);
    switch (c.tipo) {
      case EnumTiposColumnaTabla.INTEGER: {
        const n = MapExtension.getInt(fila, k);
        return n == null ? '' : String(n);
      }
      case EnumTiposColumnaTabla.FLOAT: {
        const n = MapExtension.getDouble(fila, k);
        return n == null ? '' : textoDecimal(n);
      }
      case EnumTiposColumnaTabla.TEXT:
      case EnumTiposColumnaTabla.OPTIONS:
        return v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
      case EnumTiposColumnaTabla.BOOL:
        return Traductor.get(MapExtension.getBool(fila, k) ? 'si' : 'no');
      case EnumTiposColumnaTabla.DATE:
        return MapExtension.getDateTime(fila, k)?.toFormat('dd-MM-yyyy') ?? '';
      default:
        return '';
    }
  } catch (e) {
    ErrorManager.registerException('WidgetVariableSistema -> getCampoTablaString', e);
    return '';
  }
}

/** A value as the report request writes it: dates in ISO 8601 Madrid wall-clock time without zone. */
function valorInforme(v: unknown): unknown {
  return DateTime.isDateTime(v) ? v.setZone(ZONA_MADRID).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS") : v;
}

/**
 * The timetable button: by teachers or by class groups, as DOC or PDF, between two dates (the profile's school
 * year by default); its action asks for the report's address for that profile and opens it outside the app.
 */
export function getConfBotonHorarioDocentes(etiqueta: string | null | undefined, perfil: Perfil): BotonConfig {
  const year = perfil.year;
  // Without a school year the dates start empty and must be chosen.
  const inicio = year == null ? undefined : DateTime.fromObject({ year, month: 9, day: 1 }, { zone: ZONA_MADRID });
  const fin = year == null ? undefined : DateTime.fromObject({ year: year + 1, month: 8, day: 31 }, { zone: ZONA_MADRID });
  return {
    etiqueta: etiqueta || Traductor.get('vs_imprimir'),
    parametros: [
      {
        clave: 'porUnidades',
        etiqueta: Traductor.get('vs_horarios_agrupado'),
        tipo: TipoParametro.radio,
        valorDefecto: false,
        obligatorio: true,
        opciones: [
          { valor: true, etiqueta: Traductor.get('vs_horarios_por_unidades') },
          { valor: false, etiqueta: Traductor.get('vs_horarios_por_docentes') },
        ],
      },
      {
        clave: 'tipo',
        etiqueta: Traductor.get('vs_horarios_tipo_archivo'),
        tipo: TipoParametro.radio,
        valorDefecto: 'pdf',
        obligatorio: true,
        opciones: [
          { valor: 'doc', etiqueta: 'DOC' },
          { valor: 'pdf', etiqueta: 'PDF' },
        ],
      },
      { clave: 'fechaInicio', etiqueta: Traductor.get('vs_horarios_fecha_inicio'), tipo: TipoParametro.fecha, valorDefecto: inicio, obligatorio: true },
      { clave: 'fechaFin', etiqueta: Traductor.get('vs_horarios_fecha_fin'), tipo: TipoParametro.fecha, valorDefecto: fin, obligatorio: true },
    ],
    accion: async (valores: ValoresParametros) => {
      const datos: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(valores)) ponerClave(datos, k, valorInforme(v));
      datos.year = perfil.year ?? null;
      const r = await InformesDataSource.instance.getInformeURL(datos, 'horariosCentro', { perfil });
      if (r.correcto && r.datos) await StringExtension.openUrl(r.datos);
      else avisarFallo(r, 'vs_error_informe');
    },
  };
}

function Centrado({ children, prueba }: { children: ReactNode; prueba: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }} data-testid={prueba}>
      {children}
    </Box>
  );
}

const errorCarga = () => (
  <Centrado prueba="vs-error">
    <Typography>{Traductor.get('vs_error_carga_variable')}</Typography>
  </Centrado>
);

const sinDatos = () => (
  <Centrado prueba="vs-sin-datos">
    <Typography>{Traductor.get('vs_sin_datos')}</Typography>
  </Centrado>
);

function Tabla({ r }: { r: VSResultado }) {
  const [controller] = useState(() => new TablaDinamicaController<Fila>());
  const campos = r.campos ?? [];
  if (campos.length === 0 || !Array.isArray(r.datos)) return errorCarga();
  const columnas = campos.map((c) => new TablaColumna<Fila>(tituloCampo(c), (f) => getCampoTablaString(c, f)));
  const filas = (r.datos as unknown[]).filter((x): x is Fila => x != null && typeof x === 'object' && !Array.isArray(x)).map((x) => ({ ...x }));
  return (
    <Box data-testid="vs-tabla">
      <TablaDinamica columnas={columnas} controller={controller} filas={filas} />
    </Box>
  );
}

function Valor({ r, etiqueta }: { r: VSResultado; etiqueta: string | null }) {
  const perfil = usePerfil();
  if (r.tipo === EnumTipoVariableSistema.GRID) return <Tabla r={r} />;
  if (r.tipo === EnumTipoVariableSistema.BOTON) {
    if (r.variable.toUpperCase() !== HORARIOS_DOCENTES) return sinDatos();
    return (
      <Centrado prueba="vs-boton">
        <WidgetConfigurableButton config={getConfBotonHorarioDocentes(etiqueta, perfil)} />
      </Centrado>
    );
  }
  const d = r.datos;
  if (d == null || d === '') return sinDatos();
  return (
    <Typography variant="body1" data-testid="vs-texto">
      {typeof d === 'object' ? JSON.stringify(d) : String(d)}
    </Typography>
  );
}

export interface WidgetVariableSistemaProps {
  codigoVariable: string;
  /** The variable's name: the caption of a button variable. */
  nombreVariable: string | null;
  filtro: { cid: number | null; year: number | null };
}

/** One system variable fetched for a centre and a school year, drawn as a text, a table or a button. */
export function WidgetVariableSistema({ codigoVariable, nombreVariable, filtro }: WidgetVariableSistemaProps) {
  const controller = usePropio(() => new WidgetVariableSistemaController());
  // The variable is asked for the profile of the screen the view is drawn in.
  const perfil = usePerfil();
  useListenable(controller.resultado, controller.error);
  useEffect(() => {
    // Fetched once, when the view starts (a render React throws away must not ask again).
    controller.inicializar(VSFiltro.de(filtro.cid, filtro.year), codigoVariable, perfil).catch((e) => ErrorManager.registerException('WidgetVariableSistema -> inicializar', e));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // A value the server could not work out (or an answer without the variable) says so in place of the value.
  const valor = () => {
    if (!controller.inicializado) return null;
    if (controller.error.value != null) return errorCarga();
    const r = controller.getDatos();
    return r.success !== true ? errorCarga() : <Valor r={r} etiqueta={nombreVariable} />;
  };
  const contenido = (
    <VistaCarga carga={controller.carga} vacio={valor()} textoFallo={(r) => mensajeFallo(r, 'vs_error_carga_variable')} reintentar={() => controller.cargar()}>
      {() => valor()}
    </VistaCarga>
  );
  return (
    <Box data-testid="vs-variable" data-codigo={codigoVariable}>
      {contenido}
    </Box>
  );
}

export default WidgetVariableSistema;
