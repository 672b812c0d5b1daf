import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import SaveIcon from '@mui/icons-material/Save';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { cargarObservaciones, ObservacionesMedicasController, type AlumnoNotas } from './ObservacionesMedicasController';
import { ObservacionesMedicasParams } from './parametros';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: ObservacionesMedicasParams };

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

function Acciones({ c, p }: { c: ObservacionesMedicasController; p: ObservacionesMedicasParams }) {
  useListenable(c.editando);
  const pendiente = usePendiente(c.guardar);
  if (c.editando.value) {
    return (
      <>
        <BotonBarra etiqueta={Traductor.get('falu_borrar')} testid="obs-borrar" icono={<DeleteIcon />} alPulsar={() => c.borrarObservacionMedica()} />
        <IconButton
          color="inherit"
          aria-label={Traductor.get('falu_guardar')}
          data-testid="obs-guardar"
          disabled={pendiente}
          onClick={() => void c.guardarObservacionesMedicas().catch(registrar('ObservacionesMedicasUI -> guardar'))}
        >
          <SaveIcon />
        </IconButton>
      </>
    );
  }
  // Never offered read-only; before the notes have loaded (or after a failed load) there is no controller at all.
  if (p.soloLectura) return null;
  return (
    <BotonBarra etiqueta={Traductor.get('falu_editar')} testid="obs-editar" icono={<EditIcon />} disabled={pendiente} alPulsar={() => c.editar()} />
  );
}

function Notas({ c }: { c: ObservacionesMedicasController }) {
  useListenable(c.editando, c.texto, c.sinNotas);
  const editando = c.editando.value;
  const valor = !editando && c.sinNotas.value ? Traductor.get('datos_no_disponibles') : c.texto.value;
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, p: '12px' }}>
      <InputBase
        key={editando ? 'editando' : 'lectura'}
        fullWidth
        multiline
        autoFocus
        value={valor}
        readOnly={!editando}
        // Being edited, the box a finger hits is at least 48 high.
        sx={editando ? { minHeight: 48 } : undefined}
        onChange={(e) => c.setTexto(e.target.value)}
        inputProps={{ 'aria-label': Traductor.get('falu_titulo_observaciones_medicas'), 'data-testid': 'obs-texto' }}
      />
    </Box>
  );
}

/**
 * A student's medical notes, read and, when allowed, edited, cleared and saved. The frame loads them (its
 * progress, its failure with a retry, never an empty field) and only then offers editing. The notes are the
 * opening profile's: under another active profile none of them shows, nothing is asked or saved; back under that
 * profile they load again.
 */
export default function ObservacionesMedicasUI({ params }: PantallaProps<'observacionesMedicas'>) {
  const cerrarPantalla = useCerrarPantalla();
  comprobarParametros(params, 'ObservacionesMedicasUI');
  const p = params;
  const alumno: AlumnoNotas = { idUsuario: p.alumno.idUsuario as number, tipoUsuario: p.alumno.tipoUsuario, cid: p.alumno.cid as number, year: p.year };
  const marco = useMarcoCarga({
    nombre: 'ObservacionesMedicasController -> cargar',
    cargar: (signal, perfil) => cargarObservaciones(alumno, signal, perfil),
    // No notes at all are notes to write, never "no data".
    esVacio: () => false,
    crear: (datos, perfil) => new ObservacionesMedicasController(datos, perfil, alumno, undefined, cerrarPantalla),
    delPerfil: 'obs-otro-perfil',
  });
  const c = marco.controlador;
  return (
    <ScaffoldD
      title={Traductor.get('falu_titulo_observaciones_medicas')}
      subtitle={marco.propio ? (p.alumno.nombre ?? Traductor.get('falu_sin_nombre')) : ''}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      actions={c ? [<Acciones key="acciones" c={c} p={p} />] : []}
      body={<CuerpoCarga marco={marco}>{(c) => <Notas c={c} />}</CuerpoCarga>}
    />
  );
}
