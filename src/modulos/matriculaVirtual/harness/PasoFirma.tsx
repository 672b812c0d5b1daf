/*
 * Runs the signature step by hand: load an enrolment, then sign it. One controller serves the
 * widget, the summary load and the signing, and its resulting state is printed next to the text of
 * the last attempt. Signing passes through the step's check first, and rejections while loading or
 * signing go to the error manager.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../core/datos/montaje';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { useListenable } from '../../../core/utilidades/useListenable';
import type { Perfil } from '../../../core/beans/Perfil';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import type { MVMatricula } from '../beans/MVMatricula';
import { MatriculaVirtualDataSource } from '../datasource/MatriculaVirtualDataSource';
import { WidgetResumenFirmaMatricula } from '../pantallas/firma/WidgetResumenFirmaMatricula';
import { WidgetResumenFirmaMatriculaController } from '../pantallas/firma/WidgetResumenFirmaMatriculaController';

cablearMarco();

/**
 * Development page: the summary-and-signature step of enrolment 706 (Hugo, started) or 704 (Diego, waiting for
 * signatures), with the step's check and its signing, above the frame's router.
 */
export default paginaDePerfil(PasoDelPerfil);

/** The step for the page's profile (the active one): made anew when it changes (the page opens before signing in). */
function PasoDelPerfil() {
  const perfil = usePerfil();
  // The key joins three fields of the profile: centre 7, user 5101 and type code 2 give
  // `7|5101|2`, and a profile without them gives `||`. A different key remounts `Paso`, which
  // drops the former profile's enrolment and result and builds a controller for the new one.
  return <Paso key={`${perfil.cid ?? ''}|${perfil.idUsuario ?? ''}|${perfil.tipoUsuario?.codigo ?? ''}`} perfil={perfil} />;
}

function Paso({ perfil }: { perfil: Perfil }) {
  const c = usePropio(() => new WidgetResumenFirmaMatriculaController(perfil));
  const [matricula, setMatricula] = useState<MVMatricula>();
  const [resultado, setResultado] = useState('');
  // The resulting state lives in the controller, not in React state; this subscription is what
  // makes the text beside the buttons follow it.
  useListenable(c.estadoResultante);
  const registrar = (e: unknown) => ErrorManager.registerException('harness PasoFirma', e);
  // Returns the handler instead of starting the load, so each button calls it and attaches the
  // `catch` itself.
  const cargar = (id: number) => async () => {
    const r = await MatriculaVirtualDataSource.instance.getMatriculaVirtual(id, { perfil });
    if (!r.datos) return;
    // Set before the summary is awaited, so the widget can mount while its controller is still
    // loading.
    setMatricula(r.datos);
    await c.cargarResumen(r.datos);
  };
  const firmar = async () => {
    // A failed check ends here and `firmarMatricula` is not called; otherwise its outcome is
    // shown, `true` as `firmar:true`.
    if (!c.validarPaso()) return setResultado('validar:false');
    setResultado(`firmar:${await c.firmarMatricula()}`);
  };
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 1 }}>
        <Button data-testid="harness-cargar-706" onClick={() => void cargar(706)().catch(registrar)}>
          706
        </Button>
        <Button data-testid="harness-cargar-704" onClick={() => void cargar(704)().catch(registrar)}>
          704
        </Button>
        <Button data-testid="harness-firmar" onClick={() => void firmar().catch(registrar)}>
          Firmar
        </Button>
        <span data-testid="harness-resultado">{resultado}</span>
        <span data-testid="harness-estado">{c.estadoResultante.value?.name ?? ''}</span>
      </Box>
      <Box data-testid="harness-firma" sx={{ p: 1, maxHeight: '60vh', overflow: 'auto' }}>
        {matricula ? <WidgetResumenFirmaMatricula matricula={matricula} controller={c} /> : null}
      </Box>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Matrícula" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
