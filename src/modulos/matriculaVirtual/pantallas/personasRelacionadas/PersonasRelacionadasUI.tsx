import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useAccion } from '../../../../core/datos/hooks';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { PersonasRelacionadasUIParams } from '../../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { WidgetPersonasRelacionadas } from './WidgetPersonasRelacionadas';
import { WidgetPersonasRelacionadasController } from './WidgetPersonasRelacionadasController';

export const parametros = { tipo: PersonasRelacionadasUIParams };

/**
 * A student's possible payers before the opener's next screen (the offered services or books): the related-persons
 * list without the tutor choice; "next" saves the changed relations and goes on only once they are saved.
 */
export default function PersonasRelacionadasUI({ params }: PantallaProps<'personasRelacionadas'>) {
  const theme = useTheme();
  // The screen belongs to the profile it was opened under: the relations are asked and saved for it.
  const perfil = usePerfil();
  const c = usePropio(() => {
    const x = new WidgetPersonasRelacionadasController(perfil);
    x.perfilActivo = params.perfil;
    return x;
  });
  const { propio, onLoad } = useCargaDelPerfil(() =>
    c.cargarPersonasRelacionadas(params.year, { persona: params.alumno }).catch((e: unknown) => ErrorManager.registerException('PersonasRelacionadasUI -> cargar', e)),
  );
  const guardar = useAccion(() => c.guardarRelacionesFamiliaresModificadas(), 'PersonasRelacionadasUI -> siguiente');
  const siguiente = async () => {
    const r = await guardar.ejecutar();
    if (!r) return;
    if (r.correcto) params.onContinuar();
    else avisarFallo(r, 'mv_error_guardar_relaciones');
  };
  return (
    <ScaffoldD
      title={Traductor.get('mv_posibles_pagadores')}
      showMenuIcon={false}
      onLoad={onLoad}
      body={
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, p: '10px' }} data-testid="mv-posibles-pagadores">
          {propio ? (
            <WidgetPersonasRelacionadas
              year={params.year}
              perfil={params.perfil}
              alumno={params.alumno}
              permiteCrearOtrasPersonas={params.permiteCrearOtrasPersonas}
              permiteCrearTutoresLegales={params.permiteCrearTutoresLegales}
              controller={c}
              mostrarSelectorTutor={false}
              textoInformativo={params.cabecera}
              plataforma={params.plataforma}
              cargarAlInicio={false}
            />
          ) : (
            <OtroPerfil testid="mv-pagadores-otro-perfil" />
          )}
        </Box>
      }
      bottomNavigationBar={
        propio ? (
          <Button
            data-testid="mv-pagadores-siguiente"
            fullWidth
            disabled={guardar.pendiente}
            endIcon={<ChevronRightIcon />}
            onClick={() => void siguiente().catch((e: unknown) => ErrorManager.registerException('PersonasRelacionadasUI -> siguiente', e))}
            sx={{ borderRadius: 0, py: 1.5, bgcolor: theme.palette.secondary.main, color: '#FFFFFF', '&:hover': { bgcolor: theme.palette.secondary.dark }, '&.Mui-disabled': { color: '#FFFFFF', opacity: 0.6, bgcolor: theme.palette.secondary.main } }}
          >
            {Traductor.get('siguiente').toUpperCase()}
          </Button>
        ) : undefined
      }
    />
  );
}
