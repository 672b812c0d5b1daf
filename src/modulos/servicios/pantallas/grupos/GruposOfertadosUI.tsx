/*
 * Shows the groups on offer to one recipient as a full page that loads through a shared frame. The
 * screen turns its navigation params into a request, and the frame runs that request for a profile
 * and wraps a correct answer in a controller. The body then draws that controller's groups as
 * cards, and each card can trigger the same load again through `recargar`.
 */
import type { Perfil } from '../../../../core/beans/Perfil';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { GruposOfertadosUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { irMisInscripciones, irMisTickets } from '../categorias/CategoriasOfertadasController';
import { cargarGruposOfertados, GruposOfertadosController, type PeticionGrupos } from './GruposOfertadosController';
import { ListaGrupos } from './WidgetListadoGruposOfertados';

export const parametros = { tipo: GruposOfertadosUIParams };

/**
 * The frame of a groups screen for a request: its recipient is one of the opening profile's people, so under
 * another active profile nothing of it shows and nothing is asked.
 */
export function useMarcoGrupos(peticion: PeticionGrupos) {
  const marco = useMarcoCarga<ServGrupo[], GruposOfertadosController>({
    nombre: 'GruposOfertadosController -> cargarGrupos',
    delPerfil: 'serv-otro-perfil',
    cargar: (signal, perfil) => cargarGruposOfertados(peticion, { signal, perfil }),
    // The controller makes new card state for every group in its constructor, so what a card held
    // does not carry over to the controller built for a later answer.
    crear: (datos, perfil, recargar) => new GruposOfertadosController(datos, perfil, peticion.destinatario, recargar),
  });
  return marco;
}

/** The offer cards of a loaded groups screen. */
export function CuerpoGrupos({ c, inscriptor, idEsquema }: { c: GruposOfertadosController; inscriptor?: Perfil | null; idEsquema?: number | null }) {
  // Card state is keyed by group and recipient, e.g. `oferta_12_5` for group 12 and user 5. Asking
  // with a recipient of another id would miss the prepared entry and create a blank one.
  return <ListaGrupos grupos={c.datos} oferta={(g) => c.oferta(g, c.destinatario)} destinatario={c.destinatario} inscriptor={inscriptor} idEsquema={idEsquema} recargar={c.recargar} />;
}

/** The groups of one category (or one group) offered to a recipient, as offer cards. */
export default function GruposOfertadosUI({ params }: PantallaProps<'gruposOfertados'>) {
  const p = params;
  const modo = p.cargarCursoSeleccionadoTutor;
  // With `idGrupo` 7 the filter asks for `[7]` alone, dropping the category id and the
  // open-enrolment condition; the year is then null unless `modo` is on, which takes the
  // recipient's.
  const marco = useMarcoGrupos({ cargarCursoSeleccionadoTutor: modo, categoria: p.categoria, destinatario: p.destinatario, idEsquema: null, idGrupo: p.idGrupo });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_oferta_inscripciones')}
        subtitle={marco.propio ? (p.destinatario.nombre ?? '') : ''}
        showMenuIcon={false}
        keepAlive
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({
          onMisTickets: () => irMisTickets(modo, p.categoria.year),
          onMisInscripciones: () => irMisInscripciones(modo, p.categoria.year),
        })}
        onLoad={marco.onLoad}
        body={<CuerpoCarga marco={marco}>{(c) => <CuerpoGrupos c={c} />}</CuerpoCarga>}
      />
    </ConPerfilPantalla>
  );
}
