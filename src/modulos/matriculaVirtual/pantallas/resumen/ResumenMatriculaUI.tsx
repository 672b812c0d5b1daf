import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { WidgetBotonCarrito } from '../../../../core/marco/WidgetBotonCarrito';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { WidgetSeccionElementosMatricula } from '../elementos/WidgetSeccionElementosMatricula';
import { WidgetSeccionRecibosGenerados } from '../recibos/WidgetSeccionRecibosGenerados';
import { ResumenMatriculaController } from './ResumenMatriculaController';
import { ResumenMatriculaUIParams } from './ResumenMatriculaUIParams';
import { WidgetCabeceraResumenMatricula } from './WidgetCabeceraResumenMatricula';

export const parametros = { tipo: ResumenMatriculaUIParams };

/**
 * What was submitted for one enrolment: its header, its reports and submitted documents with their downloads, and
 * the receipts it generated. The screen belongs to the profile it was opened under.
 */
export default function ResumenMatriculaUI({ params }: PantallaProps<'resumenMatricula'>) {
  const perfil = usePerfil();
  const c = usePropio(() => new ResumenMatriculaController(perfil));
  const cargar = () => c.cargar(params.idMatricula).catch((e) => ErrorManager.registerException('ResumenMatriculaUI -> cargar', e));
  const { propio, onLoad } = useCargaDelPerfil(cargar);
  const cabecera = () => (
    <VistaCarga carga={c.matriculaResumen} textoFallo={(r) => mensajeFallo(r)} reintentar={cargar}>
      {(m) => (m ? <WidgetCabeceraResumenMatricula matricula={m} /> : null)}
    </VistaCarga>
  );
  return (
    <ScaffoldD
      title={Traductor.get('mv_documentacion')}
      subtitle={Traductor.get('mv_consulta_archivos_presentados')}
      showMenuIcon={false}
      actions={[<WidgetBotonCarrito key="carrito" outlined={false} showMenuIcon={false} />]}
      onLoad={onLoad}
      body={
        propio ? (
          <Box data-testid="mv-resumen" sx={{ height: '100%', overflow: 'auto', p: '16px' }}>
            {cabecera()}
            <WidgetSeccionElementosMatricula controller={c.elementosController} />
            <WidgetSeccionRecibosGenerados idMatricula={params.idMatricula} controller={c.recibosController} />
          </Box>
        ) : (
          <OtroPerfil testid="mv-resumen-otro-perfil" />
        )
      }
    />
  );
}
