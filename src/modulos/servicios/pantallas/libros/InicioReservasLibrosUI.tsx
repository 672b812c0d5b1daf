import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { Empty } from '../../../../core/componentes/Empty';
import { Loading } from '../../../../core/componentes/Loading';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { InicioReservasLibrosParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetListadoUsuariosServicios } from '../inicio/WidgetListadoUsuariosServicios';
import { InicioReservasLibrosController, PantallaReservaLibros } from './InicioReservasLibrosController';
import { DialogoSeleccionAlumnos, WidgetSeleccionAlumnos } from './WidgetSeleccionAlumnos';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: InicioReservasLibrosParams, opcional: true };

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InicioReservasLibrosUI -> ${o}`, e);

/** The policy view of the privacy module, by name; none when no module gives it. */
const cargarPolitica = componenteModulo('WidgetPolitica');
const WidgetPolitica = cargarPolitica ? lazy(cargarPolitica) : null;

function Consentimiento({ c }: { c: InicioReservasLibrosController }) {
  const pendiente = usePendiente(c.aceptacion);
  const politica = c.infoModuloLibros?.politica;
  if (!politica || !WidgetPolitica) return <Empty expanded />;
  return (
    <Suspense fallback={<Loading />}>
      <WidgetPolitica
        politica={politica}
        onAceptar={() => void c.onAceptarPolitica().catch(registrar('aceptar'))}
        cid={politica.cid}
        idEsquema={EnumEsquema.LIBROS.codigo}
        plataforma={Plataformas.RESERVA_LIBROS}
        mostrarVerPolitica
        mostrarAceptar
        pendiente={pendiente}
      />
    </Suspense>
  );
}

/** The start of textbook reservation: the book module's policy or transfer when needed, then the people. */
export default function InicioReservasLibrosUI({ params }: PantallaProps<'inicioReservasLibros'>) {
  const p = params;
  const c = usePropio(() => new InicioReservasLibrosController());
  useListenable(c.pantalla, c.alumnosPolitica);
  const pantalla = c.pantalla.value;
  const listado = pantalla === PantallaReservaLibros.LISTADO;
  const externo = c.personaDestino != null;
  let body;
  switch (pantalla) {
    case PantallaReservaLibros.POLITICA_CONSENTIMIENTO:
      body = <Consentimiento c={c} />;
      break;
    case PantallaReservaLibros.SELECCION_ALUMNOS:
      body = <WidgetSeleccionAlumnos alumnos={c.alumnosSinTraspasar} onConfirmar={(ids) => c.traspasarPersonasNuevasPorRelacionesAlumnos(ids, ids.length > 0)} />;
      break;
    case PantallaReservaLibros.LISTADO:
      body = (
        <VistaCarga carga={c.usuarios}>
          {(datos) => (
            <WidgetListadoUsuariosServicios
              controller={c.listado(datos)}
              year={c.year}
              cargarCursoSeleccionadoTutor
              persona={c.personaDestino}
              tiposGrupo={InicioReservasLibrosController.TIPOS}
              onUsuarioSeleccionado={(u) => c.seleccionarUsuario(u)}
            />
          )}
        </VistaCarga>
      );
      break;
    case PantallaReservaLibros.ERROR:
      body = <Empty expanded />;
      break;
    default:
      // Without parameters nothing loads: the progress of the load not started stays.
      body = (
        <VistaCarga carga={c.carga} reintentar={() => (p ? c.inicializar(p) : undefined)}>
          {() => null}
        </VistaCarga>
      );
  }
  return (
    <ScaffoldD
      title={Traductor.get('serv_reserva_libros_titulo')}
      showMenuIcon={p ? p.mostrarMenu : true}
      actions={
        listado
          ? ToolBarNavegacionServiciosUtils.construirAcciones({
              onMisInscripciones: () => c.irMisReservas(),
              ...(externo ? { counterManager: LibrosCounterManager.getInstance(), perfil: c.personaDestino! } : {}),
            })
          : []
      }
      // Without parameters nothing loads (the loading view with the menu stays).
      onLoad={() => (p ? c.inicializar(p) : undefined)}
      body={
        <Box data-testid="serv-reserva-libros" data-pantalla={pantalla.name} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {body}
          {c.alumnosPolitica.value ? <DialogoSeleccionAlumnos alumnos={c.alumnosPolitica.value} alCerrar={(ids) => void c.cerrarDialogoAlumnos(ids).catch(registrar('dialogo'))} /> : null}
        </Box>
      }
    />
  );
}
