import Box from '@mui/material/Box';
import { ConPerfilPantalla, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { WidgetBotonCarrito } from '../../../../core/marco/WidgetBotonCarrito';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVMatricula } from '../../beans/MVMatricula';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { WidgetSeccionElementosMatricula } from '../elementos/WidgetSeccionElementosMatricula';
import { WidgetSeccionRecibosGenerados } from '../recibos/WidgetSeccionRecibosGenerados';
import { ResumenMatriculaController } from './ResumenMatriculaController';
import { ResumenMatriculaUIParams } from './ResumenMatriculaUIParams';
import { WidgetCabeceraResumenMatricula } from './WidgetCabeceraResumenMatricula';

export const parametros = { tipo: ResumenMatriculaUIParams };

/**
 * What was submitted for one enrolment: its header, its reports and submitted documents with their downloads, and
 * the receipts it generated. The screen belongs to the profile it was opened under: its frame loads the
 * enrolment for it, and the summary's sections load once it is on screen.
 */
export default function ResumenMatriculaUI({ params }: PantallaProps<'resumenMatricula'>) {
  const marco = useMarcoCarga<MVMatricula | undefined, ResumenMatriculaController>({
    nombre: 'ResumenMatriculaController -> cargar',
    cargar: (signal, perfil) => MatriculaVirtualDataSource.instance.getMatriculaVirtual(params.idMatricula, { signal, perfil }),
    crear: (m, perfil) => new ResumenMatriculaController(m!, perfil, params.idMatricula),
    delPerfil: 'mv-resumen-otro-perfil',
  });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('mv_documentacion')}
        subtitle={Traductor.get('mv_consulta_archivos_presentados')}
        showMenuIcon={false}
        actions={[<WidgetBotonCarrito key="carrito" outlined={false} showMenuIcon={false} />]}
        onLoad={marco.onLoad}
        body={
          marco.propio ? (
            <Box data-testid="mv-resumen" sx={{ height: '100%', overflow: 'auto', p: '16px' }}>
              {/* The request's own message for a failure, as the header always said it. */}
              {/* Without an enrolment: the empty text in the header's place, with no reload, and the reports'
                  section's title over nothing. */}
              <VistaCarga
                carga={marco.carga}
                textoFallo={(r) => mensajeFallo(r)}
                vacio={
                  <>
                    <Box data-testid="mv-resumen-sin-matricula">
                      <Empty />
                    </Box>
                    <WidgetSeccionElementosMatricula />
                  </>
                }
              >
                {() => {
                  const c = marco.controlador;
                  return c ? (
                    <>
                      <WidgetCabeceraResumenMatricula matricula={c.datos} />
                      <WidgetSeccionElementosMatricula controller={c.elementosController} />
                      <WidgetSeccionRecibosGenerados idMatricula={params.idMatricula} controller={c.recibosController} />
                    </>
                  ) : null;
                }}
              </VistaCarga>
            </Box>
          ) : (
            <OtroPerfil testid="mv-resumen-otro-perfil" />
          )
        }
      />
    </ConPerfilPantalla>
  );
}
