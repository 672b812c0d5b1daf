import TuneIcon from '@mui/icons-material/Tune';
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { alcanceLecciones, ParteAnotacionesSelectorAsignaturaController } from './ParteAnotacionesSelectorAsignaturaController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesSelectorAsignaturaUI -> ${origen}`, e);

/** The teacher's lessons of a day, each opening its annotation sheet. */
export default function ParteAnotacionesSelectorAsignaturaUI() {
  const c = usePropio(() => new ParteAnotacionesSelectorAsignaturaController());
  const perfil = usePerfil();
  const alcance = alcanceLecciones(perfil);
  useListenable(alcance.subtitulo);
  useEfectoDuradero(() => c.conectar(), [c]);
  const salir = () => alcance.resetFiltro(perfil, { salirVentana: true });
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('title_parte_docente')}
      subtitle={alcance.subtitulo.value ?? Traductor.get('mis_asignaturas')}
      keepAlive
      actions={[
        <BotonBarra
          key="filtro"
          etiqueta={Traductor.get('filtro')}
          testid="part-calendario-filtro"
          icono={<TuneIcon />}
          alPulsar={() => c.abrirFiltro(perfil)}
          origen="ParteAnotacionesSelectorAsignaturaUI -> abrirFiltro"
        />,
      ]}
      onLoad={() => c.inicializar(perfil)}
      onExit={salir}
      body={
        <CalendarD
          controller={c.calendarController}
          carga={c.carga}
          mostrarCabecerasFecha
          onDiaSeleccionado={(dia) => c.cargar({ fecha: dia }).catch(registrar('cargar'))}
          onRecargar={() => c.recargar()}
          onCambioPagina={(foco) => void c.cambioPagina(foco).catch(registrar('pagina'))}
        />
      }
    />
  );
}
