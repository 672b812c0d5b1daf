import { useLayoutEffect, useRef, useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import { ProveedorFechasD } from '../../../../../core/componentes/campos/ProveedorFechasD';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import LinearProgress from '@mui/material/LinearProgress';
import { quitarFoco } from '../../../../../core/componentes/campos/DateFieldD';
import { DialogoSelectorD } from '../../../../../core/componentes/campos/DialogoSelectorD';
import { ZONA_MADRID as NOMBRE_ZONA } from '../../../../../core/componentes/campos/Fechas';
import { useEfectoDuradero } from '../../../../../core/datos/montaje';
import { avisarError } from '../../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../../core/utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { buscarDiaPermitido, PRIMER_DIA, ULTIMO_DIA, type PredicadoFecha } from './diaPermitido';
import type { WidgetBloqueFechasController } from './WidgetBloqueFechasController';

export interface WidgetBloqueFechasProps {
  controller: WidgetBloqueFechasController;
  /** Given to the controller when the block is first shown. */
  max: number;
  soloLectura: boolean;
  /** Which days may be chosen; none: any. */
  predicado?: PredicadoFecha | null;
}

/** The open date choice: the day on show and, when replacing, the date it replaces. */
interface Eleccion {
  inicial: DateTime;
  reemplaza: DateTime | null;
}

const ceder = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The chosen dates, one primary-coloured row each (tap to replace it, a delete button unless read-only), the
 * maximum and an add button while more may be chosen. A new date opens on today, or on the nearest allowed day;
 * the picker offers only the allowed days not chosen yet.
 */
export function WidgetBloqueFechas({ controller, max, soloLectura, predicado }: WidgetBloqueFechasProps) {
  useListenable(controller.fechas, controller.buscando, controller.maxFechas);
  useLayoutEffect(() => {
    controller.init(max);
    // Only when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [eleccion, setEleccion] = useState<Eleccion | null>(null);
  const [propuesta, setPropuesta] = useState<DateTime | null>(null);
  const busqueda = useRef<AbortController | null>(null);
  useEfectoDuradero(() => () => busqueda.current?.abort(), []);

  const fechas = controller.fechas.value;
  const maximo = controller.maxFechas.value;
  const permitido = (d: DateTime) => !predicado || predicado(DateTimeExtension.startOfDay(d));
  const elegida = (d: DateTime) => fechas.some((f) => DateTimeExtension.esMismoDia(f, d));

  const abrir = async (reemplaza: DateTime | null) => {
    if (soloLectura) return;
    quitarFoco();
    let inicial = reemplaza ? DateTimeExtension.startOfDay(reemplaza) : ahoraMadrid();
    if (!reemplaza && predicado && !predicado(DateTimeExtension.startOfDay(inicial))) {
      busqueda.current?.abort();
      const control = new AbortController();
      busqueda.current = control;
      const lenta = setTimeout(() => (controller.buscando.value = true), 100);
      let hallado: DateTime | null;
      try {
        hallado = await buscarDiaPermitido(inicial, predicado, { ceder, signal: control.signal });
      } finally {
        clearTimeout(lenta);
        controller.buscando.value = false;
      }
      if (control.signal.aborted) return;
      if (!hallado) {
        avisarError('serv_no_fechas_disponibles');
        return;
      }
      inicial = hallado;
    }
    setPropuesta(DateTimeExtension.startOfDay(inicial));
    setEleccion({ inicial, reemplaza });
  };
  const lanzar = (reemplaza: DateTime | null) => void abrir(reemplaza).catch((e) => ErrorManager.registerException('WidgetBloqueFechas -> abrir', e));

  const aceptable = (d: DateTime | null): d is DateTime => d != null && d >= PRIMER_DIA() && d <= ULTIMO_DIA() && !elegida(d) && permitido(d);
  const cerrar = () => setEleccion(null);
  const aceptar = () => {
    const dia = propuesta;
    const e = eleccion;
    setEleccion(null);
    if (!e || !aceptable(dia)) return;
    if (e.reemplaza) controller.replace(e.reemplaza, dia);
    else controller.add(dia);
  };

  // The search for an allowed day that a tap started, not a load: the block waits for it under a bar.
  const pendiente = controller.buscando.value;
  if (pendiente) {
    return (
      <Box sx={{ p: 2 }}>
        <LinearProgress data-testid="serv-fechas-buscando" aria-label={Traductor.get('app_cargando')} />
      </Box>
    );
  }
  return (
    <Box data-testid="serv-bloque-fechas" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {fechas.length === 0 ? (
        <Typography data-testid="serv-fechas-vacio" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
          {Traductor.get(soloLectura ? 'serv_aviso_sin_fechas' : 'serv_placeholder_fechas_empty')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {fechas.map((f) => (
            <Box
              key={f.toMillis()}
              data-testid="serv-fecha"
              data-fecha={DateTimeExtension.getFechaBarras(f)}
              sx={{ display: 'flex', alignItems: 'center', bgcolor: 'primary.main', borderRadius: '10px', p: '8px', minHeight: 48, boxSizing: 'border-box' }}
            >
              <ButtonBase
                data-testid="serv-fecha-cambiar"
                disabled={soloLectura}
                onClick={() => lanzar(f)}
                sx={{ flex: 1, justifyContent: 'flex-start', minHeight: 32, minWidth: 0 }}
              >
                <Typography noWrap sx={{ color: '#FFFFFF', fontWeight: 'bold' }}>
                  {DateTimeExtension.getFechaBarras(f)}
                </Typography>
              </ButtonBase>
              {!soloLectura && (
                <IconButton data-testid="serv-fecha-borrar" aria-label={Traductor.get('eliminar')} sx={{ color: '#FFFFFF' }} onClick={() => controller.delete(f)}>
                  <DeleteForeverIcon />
                </IconButton>
              )}
            </Box>
          ))}
        </Box>
      )}
      {!soloLectura && (
        <Typography data-testid="serv-max-fechas" variant="caption" sx={{ mt: '8px', textAlign: 'right' }}>
          {Traductor.get('serv_max_fechas', { count: maximo, params: { val: String(maximo) } })}
        </Typography>
      )}
      {fechas.length < maximo && !soloLectura && (
        <ButtonBase
          data-testid="serv-fecha-anadir"
          aria-label={Traductor.get('serv_anadir_fecha')}
          onClick={() => lanzar(null)}
          sx={{ mt: '8px', minHeight: 48, bgcolor: '#FFFFFF', border: 2, borderColor: 'primary.main', borderRadius: '16px', color: 'primary.main' }}
        >
          <AddIcon />
        </ButtonBase>
      )}
      {eleccion && (
        <DialogoSelectorD open onCancelar={cerrar} onAceptar={aceptar} aceptarDeshabilitado={!aceptable(propuesta)}>
          <ProveedorFechasD>
            <DateCalendar
              value={propuesta}
              referenceDate={eleccion.inicial}
              onChange={(d: DateTime | null) => setPropuesta(d)}
              timezone={NOMBRE_ZONA}
              minDate={PRIMER_DIA()}
              maxDate={ULTIMO_DIA()}
              shouldDisableDate={(d: DateTime) => elegida(d) || !permitido(d)}
            />
          </ProveedorFechasD>
        </DialogoSelectorD>
      )}
    </Box>
  );
}
