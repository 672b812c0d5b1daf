import TuneIcon from '@mui/icons-material/Tune';
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useControlador } from '../../../../core/componentes/useControlador';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ParteAnotacionesSelectorAsignaturaController } from './ParteAnotacionesSelectorAsignaturaController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const controladores = ['ParteAnotacionesSelectorAsignaturaController'];
const NOMBRE = 'ParteAnotacionesSelectorAsignaturaController';
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesSelectorAsignaturaUI -> ${origen}`, e);

/** The teacher's lessons of a day, each opening its annotation sheet. */
export default function ParteAnotacionesSelectorAsignaturaUI() {
  const c = useControlador<ParteAnotacionesSelectorAsignaturaController>(NOMBRE);
  useListenable(c?.subtitulo);
  useEfectoDuradero(() => c?.conectar(), [c]);
  const salir = () => c?.resetFiltro({ salirVentana: true });
  return (
    <ScaffoldD
      controller={c?.scaffoldController}
      title={Traductor.get('title_parte_docente')}
      subtitle={c?.subtitulo.value ?? Traductor.get('mis_asignaturas')}
      keepAlive
      actions={[
        <BotonBarra
          key="filtro"
          etiqueta={Traductor.get('filtro')}
          testid="part-calendario-filtro"
          icono={<TuneIcon />}
          alPulsar={() => c?.abrirFiltro()}
          origen="ParteAnotacionesSelectorAsignaturaUI -> abrirFiltro"
        />,
      ]}
      onLoad={async () => (await StateManager.obtener<ParteAnotacionesSelectorAsignaturaController>(NOMBRE)).inicializar()}
      onExit={salir}
      body={
        c ? (
          <CalendarD
            controller={c.calendarController}
            carga={c.carga}
            mostrarCabecerasFecha
            onDiaSeleccionado={(dia) => c.cargar({ fecha: dia }).catch(registrar('cargar'))}
            onRecargar={() => c.recargar()}
            onCambioPagina={(foco) => void c.cambioPagina(foco).catch(registrar('pagina'))}
          />
        ) : null
      }
    />
  );
}
