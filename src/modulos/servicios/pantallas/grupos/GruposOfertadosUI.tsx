import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { GruposOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { GruposOfertadosController } from './GruposOfertadosController';
import { WidgetListadoGruposOfertados } from './WidgetListadoGruposOfertados';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: GruposOfertadosUIParams };

/** The groups of one category (or one group) offered to a recipient, as offer cards. */
export default function GruposOfertadosUI({ params }: PantallaProps<'gruposOfertados'>) {
  const p = params;
  const c = usePropio(() => new GruposOfertadosController());
  const modo = p.cargarCursoSeleccionadoTutor;
  // The recipient is one of the opening profile's people: under another active profile nothing of it shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  return (
    <ScaffoldD
      title={Traductor.get('serv_oferta_inscripciones')}
      subtitle={propio ? (p.destinatario.nombre ?? '') : ''}
      showMenuIcon={false}
      keepAlive
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({
        onMisTickets: () => c.irMisTickets(modo, p.categoria.year),
        onMisInscripciones: () => c.irMisInscripciones(modo, p.categoria.year),
      })}
      onLoad={() => (delPerfilApertura() ? c.cargarGrupos(modo, p.categoria, p.destinatario, null, p.idGrupo) : undefined)}
      body={!propio ? <OtroPerfil testid="serv-otro-perfil" /> : <WidgetListadoGruposOfertados controller={c} destinatario={p.destinatario} categoria={p.categoria} idGrupo={p.idGrupo} cargarCursoSeleccionadoTutor={modo} />}
    />
  );
}
