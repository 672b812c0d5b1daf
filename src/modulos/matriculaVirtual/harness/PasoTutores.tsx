import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Perfil } from '../../../core/beans/Perfil';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../core/datos/montaje';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { WidgetPersonasRelacionadas } from '../pantallas/personasRelacionadas/WidgetPersonasRelacionadas';
import { WidgetPersonasRelacionadasController } from '../pantallas/personasRelacionadas/WidgetPersonasRelacionadasController';
import { cursoDemo } from '../../../harness/cursoDemo';

cablearMarco();

/** Ana Ruiz Gil of IES Los Almendros, enrolled for the next school year. */
const ALUMNA = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: cursoDemo(), idEsquema: 1, nombre: 'Ana Ruiz Gil' });
const YEAR = cursoDemo(1);

/**
 * Development page: the related persons of a student as the wizard's tutors step shows them (tutor choice on), with
 * the step's load, check and save, above the frame's router where the picker and the editor open.
 */
export default paginaDePerfil(PasoDelPerfil);

/** The step for the page's profile (the active one): made anew when it changes (the page opens before signing in). */
function PasoDelPerfil() {
  const perfil = usePerfil();
  return <Paso key={`${perfil.cid ?? ''}|${perfil.idUsuario ?? ''}|${perfil.tipoUsuario?.codigo ?? ''}`} perfil={perfil} />;
}

function Paso({ perfil }: { perfil: Perfil }) {
  const c = usePropio(() => new WidgetPersonasRelacionadasController(perfil));
  const [resultado, setResultado] = useState('');
  const registrar = (e: unknown) => ErrorManager.registerException('harness PasoTutores', e);
  const cargar = () => {
    c.perfilActivo = c.perfil;
    c.cargarPersonasRelacionadas(YEAR, { persona: ALUMNA }).catch(registrar);
  };
  const validar = () => void c.validarPaso().then((ok) => setResultado(`validar:${ok}`), registrar);
  const guardar = () => void c.guardarRelacionesFamiliaresModificadas().then((r) => setResultado(`guardar:${r.correcto}`), registrar);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="harness-tutores" sx={{ p: 1, maxHeight: '60vh', overflow: 'auto' }}>
        <Button data-testid="harness-cargar" onClick={cargar}>
          Cargar
        </Button>
        <Button data-testid="harness-validar" onClick={validar}>
          Validar
        </Button>
        <Button data-testid="harness-guardar" onClick={guardar}>
          Guardar
        </Button>
        <span data-testid="harness-resultado">{resultado}</span>
        <WidgetPersonasRelacionadas
          year={YEAR}
          permiteCrearOtrasPersonas
          permiteCrearTutoresLegales
          controller={c}
          alumno={ALUMNA}
          mostrarSelectorTutor
          plataforma={Plataformas.MATRICULA_VIRTUAL}
          cargarAlInicio={false}
        />
      </Box>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Matrícula" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
