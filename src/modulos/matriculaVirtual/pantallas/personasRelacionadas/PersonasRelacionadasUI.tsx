import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useAccion } from '../../../../core/datos/hooks';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { RelacionesFamiliaresDataSource } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { PersonasRelacionadasUIParams } from '../../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { cargarPagadores, MemoriaPagadores, PersonasRelacionadasController, type ConsultaPagadores } from './PersonasRelacionadasController';
import { ContenidoPersonasRelacionadas, useHojaPersona } from './WidgetPersonasRelacionadas';

export const parametros = { tipo: PersonasRelacionadasUIParams };

/**
 * A student's possible payers before the opener's next screen (the offered services or books): the related-persons
 * list without the tutor choice; "next" saves the changed relations and goes on only once they are saved.
 */
export default function PersonasRelacionadasUI({ params }: PantallaProps<'personasRelacionadas'>) {
  const theme = useTheme();
  const [consulta] = useState<ConsultaPagadores>(() => ({ alumno: params.alumno, year: params.year, perfilActivo: params.perfil }));
  // What the user changed and did not save yet outlives each answer; another profile's visit forgets it.
  const [memoria] = useState(() => new MemoriaPagadores());
  useAlCambiarPerfil(() => memoria.olvidar());
  const hoja = useHojaPersona();
  // The screen belongs to the profile it was opened under: the relations are asked and saved for it.
  const marco = useMarcoCarga<RelacionFamiliar[], PersonasRelacionadasController>({
    nombre: 'PersonasRelacionadasUI -> cargar',
    cargar: (signal, perfil) => cargarPagadores(RelacionesFamiliaresDataSource.instance, consulta, memoria, signal, perfil),
    // No relation is still the list, with its add tiles.
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new PersonasRelacionadasController(datos, perfil, consulta, { memoria, recargar }),
    delPerfil: 'mv-pagadores-otro-perfil',
  });
  const c = marco.controlador;
  const recargar = () => marco.carga.cargar();
  // Nothing loaded yet is nothing to save.
  const guardar = useAccion(() => (c ? c.guardarRelacionesFamiliaresModificadas() : Promise.resolve(new Respuesta<true>(true))), 'PersonasRelacionadasUI -> siguiente');
  const siguiente = async () => {
    const r = await guardar.ejecutar();
    if (!r) return;
    if (!r.correcto) avisarFallo(r, 'mv_error_guardar_relaciones');
    // Left while the save was out: the next screen would open over the one the user went to.
    else if (!c || c.enPantalla) params.onContinuar();
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('mv_posibles_pagadores')}
        showMenuIcon={false}
        onLoad={marco.onLoad}
        body={
          <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, p: '10px' }} data-testid="mv-posibles-pagadores">
            <CuerpoCarga marco={marco}>
              {(w) => (
                <ContenidoPersonasRelacionadas
                  controller={w}
                  permiteCrearOtrasPersonas={params.permiteCrearOtrasPersonas}
                  permiteCrearTutoresLegales={params.permiteCrearTutoresLegales}
                  mostrarSelectorTutor={false}
                  textoInformativo={params.cabecera}
                  plataforma={params.plataforma}
                  onRefresh={recargar}
                  hoja={hoja}
                />
              )}
            </CuerpoCarga>
          </Box>
        }
        bottomNavigationBar={
          marco.propio ? (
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
    </ConPerfilPantalla>
  );
}
