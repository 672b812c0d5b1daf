import Box from '@mui/material/Box';
import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Alumno } from '../../../../core/beans/Alumno';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ControladorNavegacionLibros } from '../../../../dominio/servicios/contratos';
import { PantallaLibros } from '../../../../dominio/servicios/enums/PantallaLibros';
import { WidgetPersonasRelacionadas } from '../personasRelacionadas/WidgetPersonasRelacionadas';
import type { WidgetPersonasRelacionadasController } from '../personasRelacionadas/WidgetPersonasRelacionadasController';
import type { WidgetPersonasRelacionadasLibrosController } from './WidgetPersonasRelacionadasLibrosController';

// The policy view of the privacy module, by name; none when no module gives it. Code that did not arrive shows its
// failure with a retry in its place.
const cargarPolitica = componenteModulo('WidgetPolitica');

export interface WidgetPersonasRelacionadasLibrosProps {
  navegacion: ControladorNavegacionLibros;
  personas: WidgetPersonasRelacionadasController;
  controller: WidgetPersonasRelacionadasLibrosController;
  alumno: Alumno;
  cursoSeneca?: number | null;
  year: number;
}

/**
 * The book-payers step: waits for the book module, shows its policy while it is pending, then the student's
 * related persons on the book platform.
 */
export function WidgetPersonasRelacionadasLibros({ navegacion: n, personas, controller, alumno, cursoSeneca, year }: WidgetPersonasRelacionadasLibrosProps) {
  useListenable(n.pantalla, n.infoModuloLibros, n.destinatarioLibros, n.inscriptorLibros);
  // The wizard's profile: the book module is asked for it.
  const perfil = usePerfil();
  useEfectoDuradero(() => {
    n.inicializar(alumno, cursoSeneca, year, perfil);
    controller.inicializar(n, personas);
    if (!n.infoModuloLibros.value) n.obtenerDatosModuloLibros(alumno).catch((e) => ErrorManager.registerException('WidgetPersonasRelacionadasLibros -> modulo', e));
    // Once per view made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [n]);
  const pantalla = n.pantalla.value;
  const info = n.infoModuloLibros.value;
  if (pantalla === PantallaLibros.CARGANDO) {
    // Still loading once the load has ended: the course's save, started without waiting, answers later.
    return (
      <VistaCarga carga={n.carga} sigueCargando reintentar={() => n.obtenerDatosModuloLibros(alumno)}>
        {() => null}
      </VistaCarga>
    );
  }
  if (pantalla === PantallaLibros.ERROR) return <Empty />;
  if (pantalla === PantallaLibros.POLITICA_CONSENTIMIENTO) {
    const politica = info?.politica;
    if (!politica || politica.aceptada !== false || !cargarPolitica) return <Empty />;
    return (
      <Box data-testid="mv-libros-politica">
        <ParteDiferida origen="WidgetPersonasRelacionadasLibros -> WidgetPolitica" cargar={cargarPolitica} testId="mv-libros-politica-no-cargada" conProgreso>
          {(WidgetPolitica) => <WidgetPolitica politica={politica} sinScroll cid={politica.cid} idEsquema={EnumEsquema.LIBROS.codigo} plataforma={Plataformas.RESERVA_LIBROS} />}
        </ParteDiferida>
      </Box>
    );
  }
  return (
    <WidgetPersonasRelacionadas
      year={year}
      perfil={n.inscriptorLibros.value ?? personas.perfil}
      alumno={n.destinatarioLibros.value ?? alumno}
      permiteCrearTutoresLegales={info?.permiteCrearTutoresLegales === true}
      permiteCrearOtrasPersonas={info?.permiteCrearOtrasPersonas === true}
      controller={personas}
      mostrarSelectorTutor={false}
      textoInformativo={Traductor.get('mv_personas_pagadoras_libros')}
      plataforma={Plataformas.RESERVA_LIBROS}
      cargarAlInicio
    />
  );
}
