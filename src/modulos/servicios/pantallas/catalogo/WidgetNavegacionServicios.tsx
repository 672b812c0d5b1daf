import { useEffect } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { contenidoOferta, MarcoNavegacionOferta } from '../comunes/MarcoNavegacionOferta';
import { cargarGruposEmbebidos, WidgetListadoGruposOfertados } from '../grupos/WidgetListadoGruposOfertados';
import { Pantalla, type WidgetNavegacionServiciosController } from './WidgetNavegacionServiciosController';

export interface WidgetNavegacionServiciosProps {
  controller: WidgetNavegacionServiciosController;
  /** The student, named as the enrolment shows it. */
  perfil: Perfil;
  /** The course chosen in the enrolment; none: no course, nothing to show. */
  cursoSeneca?: number | null;
}

/** The services step of virtual enrolment: categories, then a category's groups, with a header to go back. */
export function WidgetNavegacionServicios({ controller: c, perfil, cursoSeneca }: WidgetNavegacionServiciosProps) {
  useListenable(c.pantalla, c.categoriaSeleccionada, c.cursoGuardado);
  const categorias = useEstadoCarga(c.categoriasController.categorias);
  const grupos = useEstadoCarga(c.gruposController.grupos);
  const perfilPantalla = usePerfil();
  useEfectoDuradero(() => {
    if (cursoSeneca != null) c.guardarCursoSeleccionado(perfil, cursoSeneca, perfilPantalla).catch((e) => ErrorManager.registerException('WidgetNavegacionServicios -> guardarCursoSeleccionado', e));
    // Each time the view is made: the course is recorded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const enCategorias = c.pantalla.value === Pantalla.CATEGORIAS;
  const categoria = c.categoriaSeleccionada.value;
  // No page frame here: the step starts its own loads (and again after a change of profile empties them).
  useEffect(() => {
    if (enCategorias && c.cursoGuardado.value && categorias.fase === 'inicial') {
      c.categoriasController
        .inicializar(perfil, { cargarCursoSeleccionadoTutor: true, yearMostrar: perfil.year }, perfilPantalla)
        .catch((e) => ErrorManager.registerException('WidgetNavegacionServicios -> categorias', e));
    }
  }, [enCategorias, c, perfil, categorias.fase, c.cursoGuardado.value, perfilPantalla]);
  useEffect(() => {
    if (!enCategorias && categoria) {
      cargarGruposEmbebidos({ controller: c.gruposController, destinatario: perfil, categoria, embebido: true, cargarCursoSeleccionadoTutor: true }, perfilPantalla).catch((e) =>
        ErrorManager.registerException('WidgetNavegacionServicios -> grupos', e),
      );
    }
    // A category opened: its groups load afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enCategorias, categoria, grupos.fase === 'inicial']);
  const contenido = contenidoOferta(c, enCategorias, categoria, (x) => (
    <WidgetListadoGruposOfertados controller={c.gruposController} destinatario={perfil} categoria={x} embebido cargarCursoSeleccionadoTutor />
  ));
  return (
    <MarcoNavegacionOferta testId="serv-navegacion" pantalla={c.pantalla.value.name} enCategorias={enCategorias} tituloDetalle="serv_oferta_inscripciones" onVolver={() => c.volverACategorias()}>
      {contenido}
    </MarcoNavegacionOferta>
  );
}

export default WidgetNavegacionServicios;
