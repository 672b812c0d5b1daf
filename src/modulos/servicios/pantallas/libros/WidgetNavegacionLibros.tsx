/*
 * Draws the book step from the state its controller holds and starts the loads that state calls
 * for. On mount the controller gets its inputs and asks for the module; what it finds moves
 * `pantalla`, which picks the branch drawn here. Reaching `CATEGORIAS` or `LOTES` sets off an
 * effect that loads that list. The state lives in the controller, so a new view over the same one
 * goes on from where it stood.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Alumno } from '../../../../core/beans/Alumno';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { EnumTipoCategoriaServicios } from '../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { VacioEmbebido } from '../categorias/WidgetListadoCategoriasOfertadas';
import { contenidoOferta, MarcoNavegacionOferta } from '../comunes/MarcoNavegacionOferta';
import { cargarGruposEmbebidos, WidgetListadoGruposOfertados } from '../grupos/WidgetListadoGruposOfertados';
import { PantallaLibros, type WidgetNavegacionLibrosController } from './WidgetNavegacionLibrosController';

/** The privacy module's policy view; code that did not arrive shows its failure with a retry in its place. */
const cargarPolitica = componenteModulo('WidgetPolitica');
/**
 * Gives a `catch` handler that reports under the step's name: `registrar('lotes')` registers as
 * "WidgetNavegacionLibros -> lotes".
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`WidgetNavegacionLibros -> ${o}`, e);

export interface WidgetNavegacionLibrosProps {
  /**
   * Owned by the caller: this view never disposes it.
   */
  controller: WidgetNavegacionLibrosController;
  destinatario: Alumno;
  /**
   * Needed to record the course: when it is null or absent the controller ends in `ERROR` instead
   * of reaching the categories.
   */
  cursoSeneca?: number | null;
  year: number;
}

/** The books step of virtual enrolment: the book categories for the student, then a category's bundles. */
export function WidgetNavegacionLibros({ controller: c, destinatario, cursoSeneca, year }: WidgetNavegacionLibrosProps) {
  // `moduloExterno` and `infoModuloLibros` are read below without being listened to. On a first
  // load the controller writes them before it changes one of the values listed here, so the redraw
  // for that change finds them set.
  useListenable(c.pantalla, c.categoriaSeleccionada, c.cursoGuardado, c.destinatarioLibros, c.inscriptorLibros);
  const categorias = useEstadoCarga(c.categoriasController.categorias);
  const grupos = useEstadoCarga(c.gruposController.grupos);
  // The profile of the step's screen: the book module, the categories and the bundles are asked for it.
  const perfil = usePerfil();
  useEffect(() => {
    // Has to run before the request: without the screen's profile the load is abandoned, and the
    // course's save uses the student and course stored here.
    c.inicializar(destinatario, cursoSeneca, year, perfil);
    // Module information already held by the controller is kept, so a remounted view does not ask
    // for it again.
    if (!c.infoModuloLibros.value) c.obtenerDatosModuloLibros(destinatario).catch(registrar('obtenerDatosModuloLibros'));
    // Once per view made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pantalla = c.pantalla.value;
  const externo = c.moduloExterno.value;
  // Until the persons of the book centre are resolved, and for good with the centre's own module,
  // these two fall back to the enrolment's student and the screen's profile. With another centre's
  // module, student 5101 may become 95101 there.
  const receptor = c.destinatarioLibros.value ?? destinatario;
  const inscriptor = c.inscriptorLibros.value ?? perfil;
  const idEsquema = externo ? EnumEsquema.LIBROS.codigo : null;
  const categoria = c.categoriaSeleccionada.value;
  useEffect(() => {
    // Waits for the saved course as well as the state. The 'inicial' check keeps redraws, and a
    // return from the bundles, from asking again once the categories have started loading.
    if (pantalla === PantallaLibros.CATEGORIAS && c.cursoGuardado.value && categorias.fase === 'inicial') {
      c.categoriasController
        .inicializar(receptor, { cargarCursoSeleccionadoTutor: true, tiposCategorias: [EnumTipoCategoriaServicios.SERVICIO_RESERVA_LIBROS], idEsquema, yearMostrar: c.yearCampania }, perfil)
        .catch(registrar('categorias'));
    }
  }, [pantalla, c, categorias.fase, receptor, idEsquema, c.cursoGuardado.value, perfil]);
  useEffect(() => {
    // `volverACategorias` clears the category and changes the state together, so going back loads
    // no bundles.
    if (pantalla === PantallaLibros.LOTES && categoria) {
      cargarGruposEmbebidos({ controller: c.gruposController, destinatario: receptor, inscriptor, categoria, embebido: true, idEsquema, cargarCursoSeleccionadoTutor: true }, perfil).catch(registrar('lotes'));
    }
    // A category opened: its bundles load afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pantalla, categoria, grupos.fase === 'inicial']);

  if (pantalla === PantallaLibros.CARGANDO) {
    // The data branch draws nothing because the load's result is read from `pantalla`: any state
    // other than `CARGANDO` is handled further down.
    return (
      <Box sx={{ height: 'calc(100vh - 350px)', minHeight: 120 }}>
        {/* Still loading once the load has ended: the course's save, started without waiting, answers later. */}
        <VistaCarga carga={c.carga} sigueCargando reintentar={() => c.obtenerDatosModuloLibros(destinatario)}>
          {() => null}
        </VistaCarga>
      </Box>
    );
  }
  if (pantalla === PantallaLibros.ERROR) return <VacioEmbebido />;
  if (pantalla === PantallaLibros.POLITICA_CONSENTIMIENTO) {
    const politica = c.infoModuloLibros.value?.politica;
    // Only an explicit `false` shows the policy. An unknown acceptance, a missing policy or an
    // unregistered component gives the empty view, and so does a policy the controller has just
    // marked as accepted.
    if (!politica || politica.aceptada !== false || !cargarPolitica) return <VacioEmbebido />;
    return (
      <ParteDiferida origen="WidgetNavegacionLibros -> WidgetPolitica" cargar={cargarPolitica} testId="libros-politica-no-cargada" conProgreso>
        {(WidgetPolitica) => <WidgetPolitica politica={politica} sinScroll cid={politica.cid} idEsquema={EnumEsquema.LIBROS.codigo} plataforma={Plataformas.RESERVA_LIBROS} />}
      </ParteDiferida>
    );
  }
  const enCategorias = pantalla === PantallaLibros.CATEGORIAS;
  const contenido = contenidoOferta(c, enCategorias, categoria, (x) => (
    <WidgetListadoGruposOfertados controller={c.gruposController} destinatario={receptor} inscriptor={inscriptor} categoria={x} idEsquema={idEsquema} embebido cargarCursoSeleccionadoTutor />
  ));
  return (
    <MarcoNavegacionOferta testId="serv-navegacion-libros" pantalla={pantalla.name} enCategorias={enCategorias} tituloDetalle="serv_oferta_lotes" onVolver={() => c.volverACategorias()}>
      {contenido}
    </MarcoNavegacionOferta>
  );
}

export default WidgetNavegacionLibros;
