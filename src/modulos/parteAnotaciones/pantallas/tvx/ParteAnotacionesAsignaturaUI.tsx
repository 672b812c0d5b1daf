/*
 * Shows one lesson's annotation sheet as a list of student cards, with a subtitle for the lesson
 * and a button that pins an annotation type. `PantallaHojaEditable` is given the load and `crear`,
 * which turns an answer into a controller, and the list and button are drawn from that controller.
 * The pinned type lives outside the controller, in an `EstadoParteAsignatura` that the screen owns
 * and passes to the controllers it creates. The button writes the pin there, and the controller's
 * `reset` clears the same notifier after a successful save. Edits change the loaded blocks in
 * place, so cards and controller work on the same objects.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';
import { BotonFijado } from '../../../../core/componentes/hojaEditable/BotonFijado';
import { ListaTarjetasHoja } from '../../../../core/componentes/hojaEditable/ListaTarjetasHoja';
import { PantallaHojaEditable } from '../../../../core/componentes/hojaEditable/PantallaHojaEditable';
import { SubtituloHoja } from '../../../../core/componentes/hojaEditable/SubtituloHoja';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { usePropio } from '../../../../core/datos/montaje';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumEstadosConvocatoria } from '../../../../dominio/centro/enums/EnumEstadosConvocatoria';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import type { BloqueAnotaciones } from '../../../../dominio/parteAnotaciones/beans/BloqueAnotaciones';
import { ParteAnotacionesAsignaturaUIParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { coloresTipo } from '../widgets/coloresAnotacion';
import { WidgetBloqueAnotaciones, WidgetSelectorTipoAnotacion } from '../widgets/WidgetsAnotacion';
import { cargarParteAsignatura, EstadoParteAsignatura, ParteAnotacionesAsignaturaController } from './ParteAnotacionesAsignaturaController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

export const parametros = { tipo: ParteAnotacionesAsignaturaUIParams };

/**
 * Pads to two digits for the clock in the subtitle: 8 gives "08", while 45 stays "45".
 */
const dosCifras = (n: number) => String(n).padStart(2, '0');

/** The student's standing in the subject, unless enrolled or unknown. */
function Situacion({ estado }: { estado: EnumEstadosConvocatoria }) {
  // These two standings need no badge, and `DESCONOCIDO` is also what `bloquesCambiados` puts on
  // the blocks it sends.
  if (estado === EnumEstadosConvocatoria.DESCONOCIDO || estado === EnumEstadosConvocatoria.MATRICULADA) return null;
  return (
    <Tooltip title={Traductor.get(estado.traduccion)}>
      <Box component="span" data-testid="part-situacion" sx={{ px: 0.75, borderRadius: 1, bgcolor: estado.color, color: '#FFFFFF', fontSize: 11, fontWeight: 700 }}>
        {estado.abreviatura}
      </Box>
    </Tooltip>
  );
}

/** One student's card: picture, name, labels, class group and standing, then the annotation block. */
const TarjetaAlumno = memo(function TarjetaAlumno({ bloque, parte }: { bloque: BloqueAnotaciones; parte: ParteAnotacionesAsignaturaController }) {
  // The student may be absent from a block, so the reads below use `?.` with an empty text as
  // fallback, and the picture gets a null profile.
  const a = bloque.alumno;
  // `memo` compares `bloque` and `parte` by reference, and an edit changes the block in place. A
  // redraw of the list therefore does not redraw this card after an edit;
  // `WidgetBloqueAnotaciones` has to show the change itself. A new load brings new blocks and a
  // new controller, which does redraw it.
  return (
    <Card data-testid={`part-alumno-${a?.idUsuario ?? ''}`} variant="outlined" sx={{ m: 1, p: 1.5, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ProfileImage profile={a ? { cid: a.cid, year: a.year, idUsuario: a.idUsuario, tipoUsuario: a.tipoUsuario ?? TipoUsuario.ALUMNO } : null} size={20} borderSize={1} borderColor="#FFFFFF" maximizable />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 500 }}>{a?.nombreCompleto ?? ''}</Typography>
          {EtiquetasUtils.crearWidgetEtiquetas(a?.idUsuario, a?.nombreCompleto, EnumTipoVisualizacionEtiqueta.PARTE_ANOTACIONES, EnumTipoRelacionEtiqueta.ALUMNADO)}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography variant="caption">{a?.unidad ?? ''}</Typography>
          <Situacion estado={bloque.estado} />
        </Box>
      </Box>
      <WidgetBloqueAnotaciones bloque={bloque} parte={parte} />
    </Card>
  );
});

/** The pinned-type button: a tap opens the type selector, a long press unpins. */
function BotonTipoFijado({ e, c }: { e: EstadoParteAsignatura; c: ParteAnotacionesAsignaturaController | undefined }) {
  const theme = useTheme();
  // The pin changes from several places: this button, the controller's `reset` after a save and
  // `alAbrir`. Listening to the notifier keeps the button right for them all, since setting
  // `value` alone does not make React render.
  useListenable(e.tipoAnotacionFijada);
  const t = e.tipoAnotacionFijada.value;
  let sx = {};
  if (t) {
    // A type without its own colour takes the theme's primary one, so the light and dark shades
    // can still be worked out.
    const base = t.color ?? colorDelTema(theme.palette.primary.main);
    const { claro, oscuro } = coloresTipo(base);
    // The fill tells visibility: light for a visible type, dark for a hidden one. A visible type
    // that does not notify also gets a dark border; a hidden type gets none, whatever `notificar`
    // says. The hover fill repeats the normal one so that pointing at the button does not lose
    // this meaning.
    const fondo = t.visible ? claro : oscuro;
    const borde = t.visible && !t.notificar ? { border: `3px solid ${ColorExtensions.toCss(oscuro)}`, borderRadius: 2 } : {};
    sx = { bgcolor: ColorExtensions.toCss(fondo), color: getContrastingColor(fondo), '&:hover': { bgcolor: ColorExtensions.toCss(fondo) }, ...borde };
  }
  // The icon has three cases: nothing pinned shows the plus, a pinned type with a missing, zero or
  // negative id shows the bin, and a positive id shows the abbreviation, or "-" without one. Until
  // there is a controller, `c` is undefined and the selector gets an empty list.
  return (
    <BotonFijado
      testid="part-fijar"
      testidHoja="hoja-tipo-fijado"
      fijado={t ? (t.abreviatura ?? '-') : ''}
      datos={{ 'data-visible': t ? String(t.visible) : '' }}
      ariaLabel={Traductor.get('part_fijar_tipo')}
      sx={sx}
      soltar={() => (e.tipoAnotacionFijada.value = null)}
      selector={(cerrar) => (
        <WidgetSelectorTipoAnotacion
          items={c?.tiposAnotaciones ?? []}
          onSelect={(tipo) => {
            e.tipoAnotacionFijada.value = tipo;
            cerrar();
          }}
        />
      )}
    >
      {!t ? <AddIcon /> : (t.id ?? 0) <= 0 ? <DeleteIcon /> : <Typography sx={{ fontSize: 16 }}>{t.abreviatura ?? '-'}</Typography>}
    </BotonFijado>
  );
}

function Lista({ c }: { c: ParteAnotacionesAsignaturaController }) {
  const bloques = c.bloques;
  // Rows are keyed by the student's user id, so a card keeps its identity after a reload. A block
  // without that id falls back to its position, and the "i" prefix keeps position 3 ("i3") apart
  // from a user whose id is 3.
  return (
    <ListaTarjetasHoja<BloqueAnotaciones>
      hoja={c}
      testid="part-lista"
      items={bloques}
      alturaEstimada={150}
      overscan={3}
      claveFila={(b, i) => b.alumno?.idUsuario ?? `i${i}`}
      tarjeta={(b) => <TarjetaAlumno bloque={b} parte={c} />}
      pie={50}
    />
  );
}

/** One lesson's attendance and behaviour sheet for the teacher. */
export default function ParteAnotacionesAsignaturaUI({ params }: PantallaProps<'parte_anotaciones_asignatura'>) {
  // Created here and passed to `crear` because the controller would otherwise make its own state
  // by default. Its `reset` would then clear a pin that the button does not watch.
  const e = usePropio(() => new EstadoParteAsignatura());
  // Minutes since midnight, Madrid time when the calendar opens the sheet: 485 gives 485 / 60 = 8
  // and a remainder of 5, shown as 08:05.
  const hora = params.horaInicio;
  return (
    <PantallaHojaEditable
      nombre="ParteAnotacionesAsignaturaUI -> cargar"
      cargar={(signal, perfil) => cargarParteAsignatura(params, signal, perfil)}
      esVacio={(d) => !d.bloques.length}
      crear={(datos, perfil, marco) => new ParteAnotacionesAsignaturaController(datos, perfil, marco, params, e)}
      // Each opening under the lesson's profile starts with nothing pinned.
      alAbrir={() => (e.tipoAnotacionFijada.value = null)}
      testidGuardar="part-guardar"
      testidOtroPerfil="part-otro-perfil"
      controller={e.scaffoldController}
      title={Traductor.get('part_anotaciones')}
      subtitleWidget={
        <SubtituloHoja
          testid="part-subtitulo"
          titulo={params.asignatura.abreviatura ?? ''}
          detalles={[`${dosCifras(Math.floor(hora / 60))}:${dosCifras(hora % 60)}`, DateTimeExtension.getFecha(params.fecha)]}
        />
      }
      botones={(c) => <BotonTipoFijado e={e} c={c} />}
    >
      {(c) => <Lista c={c} />}
    </PantallaHojaEditable>
  );
}
