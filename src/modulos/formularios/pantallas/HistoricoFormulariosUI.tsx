import { useRef } from 'react';
import Box from '@mui/material/Box';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { cargarHistorico, HistoricoFormulariosController } from './HistoricoFormulariosController';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { ListaFormularios } from './ListadoFormularios';

export const parametros = { tipo: HistoricoFormulariosUiParams, opcional: true };

/**
 * The forms of a past school year, the least complete first. A recipient given with the parameters is a person of
 * the opening profile: under another one nothing of hers shows or is asked, and back under it the list loads again.
 */
export default function HistoricoFormulariosUI({ params }: PantallaProps<'historico_formularios'>) {
  const p = params;
  const recarga = useRef<() => unknown>(() => undefined);
  const marco = useMarcoCarga({
    nombre: 'HistoricoFormulariosController -> cargar',
    cargar: (signal, perfil) => cargarHistorico(p, signal, perfil),
    // An empty answer is the list's own "no data", with its pull.
    esVacio: () => false,
    crear: (datos, perfil) => new HistoricoFormulariosController(datos, perfil, () => recarga.current()),
    delPerfil: p?.perfil ? 'form-otro-perfil' : undefined,
  });
  recarga.current = marco.onLoad;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('historico')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <ListaFormularios
                  formularios={c.datos}
                  testId="form-lista-historico"
                  alAbrir={(f) => void c.irPantallaInstancias(f).catch((e) => ErrorManager.registerException('HistoricoFormulariosUI -> irPantallaInstancias', e))}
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
