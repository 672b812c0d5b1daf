import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ListadoFormularios } from '../ListadoFormularios';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { FormulariosFichaController } from './FormulariosFichaController';
import { FormulariosFichaUIParams } from './FormulariosFichaUIParams';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: FormulariosFichaUIParams, opcional: true };

/** The forms attached to a student's record for a school year, each with its school year. */
export default function FormulariosFichaUI({ params }: PantallaProps<'formularios_ficha'>) {
  const p = params;
  const c = usePropio(() => new FormulariosFichaController());
  // The student is a person of the opening profile: under another one nothing of her shows.
  const delPerfilApertura = usePerfilApertura().esPropio;
  const propio = delPerfilApertura();
  return (
    <ScaffoldD
      title={Traductor.get('form_formularios_ficha')}
      showMenuIcon={!p}
      keepAlive
      onLoad={() => (delPerfilApertura() ? c.inicializar(p) : undefined)}
      body={
        !propio ? (
          <OtroPerfil testid="form-otro-perfil" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <ListadoFormularios
              carga={c.carga}
              conCurso
              testId="form-lista-ficha"
              alAbrir={(f) => void c.irPantallaInstancias(f, p).catch((e) => ErrorManager.registerException('FormulariosFichaUI -> irPantallaInstancias', e))}
              // Pulled down, the list is the screen's own student's.
              alRefrescar={() => c.cargar(p)}
            />
          </Box>
        )
      }
    />
  );
}
