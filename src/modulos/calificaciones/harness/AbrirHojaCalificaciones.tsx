import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { HojaInferiorD } from '../../../core/componentes/adjuntos/HojaInferiorD';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { ActividadesDatasource } from '../../../dominio/actividades/datasource/ActividadesDatasource';
import { CalificacionesActividadParams } from '../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import { Unidad } from '../../../dominio/centro/beans/Unidad';
import { WidgetDetalleEscala } from '../pantallas/tvx/WidgetDetalleEscala';

cablearMarco();

/**
 * Development page: the frame with its router and the openers of an activity's grade sheet, as the activity actions
 * open it (the activity loaded by id): the task of 40 students graded by entities (1002), a single-grade exam
 * (1001), and the task narrowed at opening to the class group "1º ESO A". The save callback's results show. Also the
 * legend of scale 3 for the published mark "nt", as the report card opens it.
 */
export default paginaDePerfil(Abridores);

/** The openers, for the profile the page stands in (the active one, followed as it changes). */
function Abridores() {
  const [guardados, setGuardados] = useState<string[]>([]);
  const [leyenda, setLeyenda] = useState(false);
  const perfil = usePerfil();
  const abrir = async (id: number, conUnidad = false) => {
    const r = await ActividadesDatasource.instance.getActividad(id, { perfil });
    if (!r.datos) return;
    const filtro = conUnidad ? { unidades: [Unidad.fromJson({ unidadTVX: 'U-1A', nombreUnidad: '1º ESO A', ordenUnidad: 1 })] } : null;
    await NavigationManager.getInstance().push(NavigationRoutes.calificaciones_actividad, {
      params: CalificacionesActividadParams({ actividad: r.datos, filtro, alGuardar: (ok) => setGuardados((g) => [...g, String(ok)]) }),
    });
  };
  const pulsar = (f: () => Promise<void>) => () => void f().catch((e) => ErrorManager.registerException('AbrirHojaCalificaciones', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-tarea" onClick={pulsar(() => abrir(1002))}>
          Tarea
        </Button>
        <Button data-testid="abrir-examen" onClick={pulsar(() => abrir(1001))}>
          Examen
        </Button>
        <Button data-testid="abrir-unidad" onClick={pulsar(() => abrir(1002, true))}>
          1º ESO A
        </Button>
        <Button data-testid="abrir-leyenda" onClick={() => setLeyenda(true)}>
          Leyenda
        </Button>
        <span data-testid="guardados">{guardados.join(',')}</span>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Calificaciones" body={<VistaEnrutador />} />
      </div>
      <HojaInferiorD data-testid="hoja-leyenda" open={leyenda} onClose={() => setLeyenda(false)}>
        {leyenda ? <WidgetDetalleEscala idEscala={3} notaPublicada="nt" /> : null}
      </HojaInferiorD>
    </div>
  );
}
