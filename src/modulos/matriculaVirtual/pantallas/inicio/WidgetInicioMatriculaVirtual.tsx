import Box from '@mui/material/Box';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import type { Perfil } from '../../../../core/beans/Perfil';
import { WidgetBienvenida } from '../../../../core/componentes/WidgetBienvenida';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { MatriculaWidget } from './MatriculaWidget';
import type { MatriculaWidgetController } from './MatriculaWidgetController';
import { ProximosEventosMatriculaWidget } from './ProximosEventosMatriculaWidget';
import { WidgetInicioMatriculaVirtualController } from './WidgetInicioMatriculaVirtualController';

const cargar = (c: WidgetInicioMatriculaVirtualController, perfil: Perfil) =>
  c.cargarConfiguracion(perfil).catch((e: unknown) => ErrorManager.registerException('WidgetInicioMatriculaVirtual -> cargarConfiguracion', e));

function Cerrado() {
  return (
    <Box sx={{ height: '80vh', display: 'flex' }} data-testid="mv-periodo-cerrado">
      <Empty text={Traductor.get('mv_periodo_cerrado')} />
    </Box>
  );
}

/** The card drawn from a configuration: the closed-period notice without one (or with year 0). */
export function ContenidoInicioMatricula({ conf, matricula }: { conf: MVConfiguracion | undefined; matricula: MatriculaWidgetController }) {
  if (!conf || conf.year === 0) return <Cerrado />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="mv-inicio">
      <WidgetBienvenida textoSoporte={conf.textoContacto} />
      <MatriculaWidget configuracion={conf} controller={matricula} />
      <ProximosEventosMatriculaWidget configuracion={conf} />
    </Box>
  );
}

/**
 * The enrolment home card: greeting with the support text, invitation, shortcuts and upcoming dates, or the
 * closed-period notice (no configuration, or year 0). With `cargarAlInicio` it loads when first shown; otherwise
 * its host calls the load.
 */
export function WidgetInicioMatriculaVirtual({ controller, cargarAlInicio }: { controller: WidgetInicioMatriculaVirtualController; cargarAlInicio: boolean }) {
  const perfil = usePerfil();
  useEfectoDuradero(() => {
    if (cargarAlInicio) void cargar(controller, perfil);
  }, [controller, cargarAlInicio, perfil]);
  return (
    <VistaCarga carga={controller.configuracion} textoVacio={Traductor.get('mv_periodo_cerrado')} reintentar={() => controller.configuracion.reintentar()}>
      {(conf) => <ContenidoInicioMatricula conf={conf} matricula={controller.matriculaWidgetController} />}
    </VistaCarga>
  );
}

/** The card as the home shows it: its own controller, loaded on every load of the home (`recarga` grows). */
export default function PanelInicioMatriculaVirtual({ recarga }: { recarga: number }) {
  const controller = usePropio(() => new WidgetInicioMatriculaVirtualController());
  // The home's profile: the card is drawn inside the home's frame.
  const perfil = usePerfil();
  useEfectoDuradero(() => {
    if (recarga > 0) void cargar(controller, perfil);
  }, [controller, recarga, perfil]);
  return <WidgetInicioMatriculaVirtual controller={controller} cargarAlInicio={false} />;
}
