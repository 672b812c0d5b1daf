import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { Formulario } from '../beans/Formulario';
import type { ListaFormulariosCargada } from './ListaFormulariosCargada';
import { ListaFormularios } from './ListadoFormularios';

/**
 * A screen that is one list of forms on the screen frame (a past year's, a student record's): the frame runs its
 * load and builds its controller from each answer; an empty answer is the list's own "no data", which can be pulled;
 * a tap opens the form's sheets.
 */
export function PantallaListaFormularios({
  nombre,
  titulo,
  cargar,
  crear,
  delPerfil,
  conMenu,
  conCurso,
  testId,
}: {
  /** The load's name in the error log. */
  nombre: string;
  /** The title's text key. */
  titulo: string;
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<Formulario[]>>;
  crear: (datos: Formulario[], perfil: Perfil, recargar: () => unknown) => ListaFormulariosCargada;
  /** The test id drawn under another profile, for a list of a person of the opening profile. */
  delPerfil?: string;
  conMenu: boolean;
  /** Whether each form shows its school year. */
  conCurso?: boolean;
  testId: string;
}) {
  const recarga = useRef<() => unknown>(() => undefined);
  const marco = useMarcoCarga({
    nombre,
    cargar,
    esVacio: () => false,
    crear: (datos: Formulario[], perfil: Perfil) => crear(datos, perfil, () => recarga.current()),
    delPerfil,
  });
  recarga.current = marco.onLoad;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get(titulo)}
        showMenuIcon={conMenu}
        keepAlive
        onLoad={marco.onLoad}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <ListaFormularios
                  formularios={c.datos}
                  conCurso={conCurso}
                  testId={testId}
                  alAbrir={(f) => void c.irPantallaInstancias(f).catch((e) => ErrorManager.registerException(`${nombre} -> irPantallaInstancias`, e))}
                  alRefrescar={marco.onLoad}
                />
              )}
            </CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
