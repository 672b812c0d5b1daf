import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { TimeConverter } from '../../../../core/utilidades/TimeConverter';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';
import type { JornadaTramo } from '../../beans/JornadaTramo';
import { EstadoWidget } from '../widget/EstadoWidget';
import { cargarTramos, DetalleJornadaController, totalTramos } from './DetalleJornadaController';
import { DetalleJornadaUiParams } from './DetalleJornadaUiParams';
import { WidgetTimeVisualization } from './WidgetTimeVisualization';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: DetalleJornadaUiParams };

/** "HH:mm" of a slot's end, or the translated "not set". */
const hora = (d: JornadaTramo['inicio']) => (d ? DateTimeExtension.getHoraMin(d) : Traductor.get('rlvn_hora_no_def'));

/** One slot: its subject, times, exemption, duration and comment. */
function FilaTramo({ t }: { t: JornadaTramo }) {
  return (
    <Box data-testid="rlvn-tramo" sx={{ px: '15px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }} data-testid="rlvn-tramo-asunto">
            {t.asunto ? StringExtension.capitalize(t.asunto) : ''}
          </Typography>
          <Typography variant="body2" data-testid="rlvn-tramo-horas">
            {`${hora(t.inicio)} - ${hora(t.fin)}`}
          </Typography>
          {t.exento ? <Chip size="small" label={Traductor.get('rlvn_exento')} data-testid="rlvn-tramo-exento" sx={{ mt: '4px', bgcolor: 'rgba(0, 0, 0, 0.08)' }} /> : null}
        </Box>
        <Typography variant="h6" data-testid="rlvn-tramo-minutos">
          {new TimeConverter(t.minutos ?? 0).toHumanReadable()}
        </Typography>
      </Box>
      {t.comentario ? (
        <Typography variant="body2" sx={{ mt: '6px', whiteSpace: 'pre-wrap' }} data-testid="rlvn-tramo-comentario">
          {t.comentario}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The screen's frame data: the day's slots. */
interface Tramos {
  readonly tramos: JornadaTramo[];
}

/** The header (the day's badge and its total, which follows the slots) over the slots' states and list. */
function Cuerpo({ marco, jornada }: { marco: MarcoCarga<JornadaTramo[], Tramos>; jornada: JornadaLaboral }) {
  const texto = Traductor.get('rlvn_widget_vacio');
  // A failed load counts nothing towards the total.
  const total = marco.carga.fase === 'fallo' ? 0 : totalTramos(marco.controlador?.tramos);
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', p: '15px' }}>
        <EstadoWidget fecha={jornada.fecha} estado={jornada.estado} />
        <WidgetTimeVisualization tiempo={new TimeConverter(total)} testId="rlvn-total" />
      </Box>
      <Divider />
      <CuerpoCarga marco={marco} textoVacio={texto} textoFallo={texto}>
        {({ tramos }) => (
          <Box data-testid="rlvn-tramos">
            {tramos.map((t, i) => (
              <Box key={i}>
                {i > 0 ? <Divider /> : null}
                <FilaTramo t={t} />
              </Box>
            ))}
          </Box>
        )}
      </CuerpoCarga>
    </Box>
  );
}

/**
 * One working day: its state and date, the total of its slots without overlaps and the slots one by one. An open
 * day is accepted from the check mark, and the screen closes with true. It belongs to the profile it was opened
 * under: under another it shows that its data are not available and sends nothing. The acceptance sends for the
 * profile the slots were asked under, so it is on offer while they load and after a failed load too.
 */
export default function DetalleJornadaUi({ params }: PantallaProps<'detalle_jornada_laboral'>) {
  const cerrarPantalla = useCerrarPantalla();
  const { jornada } = params;
  const [perfil, setPerfil] = useState<Perfil>();
  const marco = useMarcoCarga<JornadaTramo[], Tramos>({
    nombre: 'DetalleJornadaController',
    cargar: (signal, p) => {
      setPerfil((antes) => (antes && mismoPerfil(antes, p) ? antes : p));
      return cargarTramos(jornada, signal, p);
    },
    crear: (tramos) => ({ tramos }),
    delPerfil: 'rlvn-detalle-otro-perfil',
  });
  const c = useMemo(() => (perfil ? new DetalleJornadaController(jornada, perfil, cerrarPantalla) : undefined), [jornada, perfil, cerrarPantalla]);
  const enviando = useEnviando(c);
  const aceptar = () => c?.aceptarJornada().catch((e: unknown) => ErrorManager.registerException('DetalleJornadaUi -> aceptarJornada', e));
  const acciones =
    marco.propio && c?.aceptable
      ? [
          <IconButton key="aceptar" color="inherit" disabled={enviando} aria-label={Traductor.get('rlvn_aceptar')} data-testid="rlvn-aceptar" onClick={aceptar}>
            <Check />
          </IconButton>,
        ]
      : [];
  return (
    <ScaffoldD
      title={Traductor.get('rlvn_detalle_jornada')}
      showMenuIcon={false}
      actions={acciones}
      onLoad={marco.onLoad}
      body={marco.propio ? <Cuerpo marco={marco} jornada={jornada} /> : <OtroPerfil testid="rlvn-detalle-otro-perfil" />}
    />
  );
}

/** Whether the controller's acceptance is on its way (false while there is no controller). */
function useEnviando(c: DetalleJornadaController | undefined): boolean {
  useListenable(c?.aceptacion.pendiente);
  return c?.aceptacion.pendiente.value ?? false;
}
