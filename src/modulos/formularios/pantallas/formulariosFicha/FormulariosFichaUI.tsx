import { useRef } from 'react';
import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ListaFormularios } from '../ListadoFormularios';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { cargarFormulariosFicha, FormulariosFichaController } from './FormulariosFichaController';
import { FormulariosFichaUIParams } from './FormulariosFichaUIParams';

export const parametros = { tipo: FormulariosFichaUIParams, opcional: true };

/** The forms attached to a student's record for a school year, each with its school year. */
export default function FormulariosFichaUI({ params }: PantallaProps<'formularios_ficha'>) {
  const p = params;
  const recarga = useRef<() => unknown>(() => undefined);
  // The student is a person of the opening profile: under another one nothing of her shows or is asked.
  const marco = useMarcoCarga({
    nombre: 'FormulariosFichaController -> cargar',
    cargar: (signal, perfil) => cargarFormulariosFicha(p, signal, perfil),
    // No forms is the list's own "no data", which can be pulled.
    esVacio: () => false,
    crear: (datos, perfil) => new FormulariosFichaController(datos, perfil, () => recarga.current()),
    delPerfil: 'form-otro-perfil',
  });
  recarga.current = marco.onLoad;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('form_formularios_ficha')}
        showMenuIcon={!p}
        keepAlive
        onLoad={marco.onLoad}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <ListaFormularios
                  formularios={c.datos}
                  conCurso
                  testId="form-lista-ficha"
                  alAbrir={(f) => void c.irPantallaInstancias(f).catch((e) => ErrorManager.registerException('FormulariosFichaUI -> irPantallaInstancias', e))}
                  // Pulled down, the list is the screen's own student's.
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
