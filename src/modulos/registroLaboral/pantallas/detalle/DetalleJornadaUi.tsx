import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { TimeConverter } from '../../../../core/utilidades/TimeConverter';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { JornadaTramo } from '../../beans/JornadaTramo';
import { EstadoWidget } from '../widget/EstadoWidget';
import { DetalleJornadaController } from './DetalleJornadaController';
import { DetalleJornadaUiParams } from './DetalleJornadaUiParams';
import { WidgetTimeVisualization } from './WidgetTimeVisualization';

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

function Cuerpo({ c }: { c: DetalleJornadaController }) {
  useListenable(c.total);
  const texto = Traductor.get('rlvn_widget_vacio');
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', p: '15px' }}>
        <EstadoWidget fecha={c.jornada.fecha} estado={c.jornada.estado} />
        <WidgetTimeVisualization tiempo={new TimeConverter(c.total.value)} testId="rlvn-total" />
      </Box>
      <Divider />
      <VistaCarga carga={c.tramos} textoVacio={texto} textoFallo={texto}>
        {(tramos) => (
          <Box data-testid="rlvn-tramos">
            {tramos.map((t, i) => (
              <Box key={i}>
                {i > 0 ? <Divider /> : null}
                <FilaTramo t={t} />
              </Box>
            ))}
          </Box>
        )}
      </VistaCarga>
    </Box>
  );
}

/**
 * One working day: its state and date, the total of its slots without overlaps and the slots one by one. An open
 * day is accepted from the check mark, and the screen closes with true. It belongs to the profile it was opened
 * under: under another it shows that its data are not available and sends nothing.
 */
export default function DetalleJornadaUi({ params }: PantallaProps<'detalle_jornada_laboral'>) {
  const c = usePropio(() => new DetalleJornadaController(params.jornada));
  const { propio, onLoad } = useCargaDelPerfil(() => c.cargar());
  const enviando = usePendiente(c.aceptacion);
  const aceptar = () => c.aceptarJornada().catch((e: unknown) => ErrorManager.registerException('DetalleJornadaUi -> aceptarJornada', e));
  const acciones =
    propio && c.aceptable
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
      onLoad={onLoad}
      body={propio ? <Cuerpo c={c} /> : <OtroPerfil testid="rlvn-detalle-otro-perfil" />}
    />
  );
}
