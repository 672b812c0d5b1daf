/*
 * Shows one or more annotations with a form to justify them and hands the filled-in values to
 * JustificarAnotacionesController. The annotations arrive in the navigation parameters: they feed
 * the header, the fields' first contents and the test of whether a reason is asked for. Both
 * action buttons go through the same path, which validates the form, calls justificar and closes
 * the screen with true on success. The field controllers and the screen's controller are made once
 * per opening, so typed values survive the redraws that sending causes.
 */
import { useState } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import SendIcon from '@mui/icons-material/Send';
import { DateFieldD } from '../../../core/componentes/campos/DateFieldD';
import { DateFieldDController } from '../../../core/componentes/campos/DateFieldDController';
import { DropdownD } from '../../../core/componentes/campos/DropdownD';
import { DropdownDController } from '../../../core/componentes/campos/DropdownDController';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { TextEditingController } from '../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../core/componentes/campos/TextFieldD';
import { ColoredLabel } from '../../../core/componentes/ColoredLabel';
import { ColorExtensions } from '../../../core/utilidades/ColorExtensions';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { useCerrarPantalla } from '../../../core/componentes/cerrarPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../core/utilidades/useListenable';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import type { Anotacion } from '../../../dominio/parteAnotaciones/beans/Anotacion';
import type { Incidencia } from '../../../dominio/parteAnotaciones/beans/Incidencia';
import type { EnumMotivosJustificacion } from '../../../dominio/parteAnotaciones/enums/EnumMotivosJustificacion';
import { ModoVisualizacion } from '../../../dominio/parteAnotaciones/enums/ModoVisualizacion';
import { JustificarAnotacionesUiParams } from '../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { SIN_COLOR } from './widgets/coloresAnotacion';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { JustificarAnotacionesController, MOTIVOS, esJustificable, textoSinMotivo } from './JustificarAnotacionesController';

export const parametros = { tipo: JustificarAnotacionesUiParams };

/** The round label of an annotation's type; with `contorno` (an unread one), outlined 1 wide in its colour darkened by 20 %. */
export function EtiquetaRedonda({ tipo, negrita = false, contorno = false }: { tipo: Incidencia | null | undefined; negrita?: boolean; contorno?: boolean }) {
  // An annotation without a type, or a type without a colour, gets SIN_COLOR, and the outline
  // below is then a darkened SIN_COLOR too.
  const color = tipo?.color ?? SIN_COLOR;
  return <ColoredLabel circle size={50} text={tipo?.abreviatura ?? '-'} fillColor={color} fontWeight={negrita ? 700 : 400} border={contorno} borderWidth={1} borderColor={ColorExtensions.darken(color)} />;
}

/** The subject, the time and type, and the date of one annotation, as its list row shows them. */
export function textosAnotacion(a: Anotacion): { titulo: string; subtitulo: string; fecha: string } {
  // The || also catches an empty name, which ?? would let through as a blank title.
  const titulo = a.asignatura?.nombre || Traductor.get('part_asignatura_desconocida');
  // Both parts are needed: with the date or the type's name missing the line is left empty rather
  // than showing half of it.
  const subtitulo = a.fecha && a.incidencia?.nombre ? `${DateTimeExtension.getHoraMin(a.fecha)} ${a.incidencia.nombre}` : '';
  return { titulo, subtitulo, fecha: a.fecha ? DateTimeExtension.getAbreviado(a.fecha) : '' };
}

/**
 * A single annotation is shown with its texts; otherwise the header shrinks to one label per type.
 * An empty list takes the second path and draws an empty row.
 */
function Cabecera({ anotaciones }: { anotaciones: readonly Anotacion[] }) {
  if (anotaciones.length === 1) {
    const a = anotaciones[0];
    const t = textosAnotacion(a);
    return (
      <Box data-testid="part-justificar-cabecera" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
        <EtiquetaRedonda tipo={a.incidencia} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap>{t.titulo}</Typography>
          <Typography variant="body2" color="text.secondary">
            {t.subtitulo}
          </Typography>
        </Box>
        <Typography variant="body2">{t.fecha}</Typography>
      </Box>
    );
  }
  // One label per type (by id), in the order the types first appear, with how many of it when more than one.
  const tipos: { tipo: Incidencia | null; n: number }[] = [];
  for (const a of anotaciones) {
    // Annotations without a type compare undefined with undefined here, so they share one group
    // and its "-" label. Types A, B, A give A with n 2, then B with n 1.
    const e = tipos.find((x) => x.tipo?.id === a.incidencia?.id);
    // The entry found is the object held in tipos, so raising n updates the list in place.
    if (e) e.n++;
    else tipos.push({ tipo: a.incidencia, n: 1 });
  }
  // A count of 1 becomes badge content 0, which MUI's Badge hides by default; data-n still carries
  // the real count.
  return (
    <Box data-testid="part-justificar-cabecera" sx={{ display: 'flex', flexWrap: 'wrap', py: 1 }}>
      {tipos.map(({ tipo, n }, i) => (
        <Badge key={i} data-testid="part-justificar-tipo" data-n={n} badgeContent={n >= 2 ? n : 0} color="primary" overlap="circular" anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}>
          <EtiquetaRedonda tipo={tipo} />
        </Badge>
      ))}
    </Box>
  );
}

/** What the screen's fields hold when it opens: one annotation's own justification, or nothing for several. */
function iniciales(anotaciones: readonly Anotacion[]) {
  const motivo = new DropdownDController<EnumMotivosJustificacion>();
  motivo.setOptions(MOTIVOS);
  const texto = new TextEditingController();
  const fecha = new DateFieldDController();
  // Several annotations may hold different reasons, dates and texts, so none of them is copied
  // into the shared fields.
  if (anotaciones.length === 1) {
    const a = anotaciones[0];
    if (esJustificable(a)) {
      // A stored reason that is not among MOTIVOS is not selected, so the dropdown opens without a
      // choice and its validator asks for one.
      if (a.motivoJustificacion && MOTIVOS.includes(a.motivoJustificacion)) motivo.selectOption(a.motivoJustificacion);
      // Without a stored date the current Madrid time is used. Outside edit mode the date field is
      // not drawn, yet this value still goes out with the send.
      fecha.setDate(a.fechaJustificacion ?? ahoraMadrid());
      // The text is passed together with its reason because the reason has a dropdown of its own
      // on this screen.
      texto.value = textoSinMotivo(a.justificacion, a.motivoJustificacion);
    } else {
      // Here no reason or date is filled in, and the whole stored text goes into the description,
      // the one field drawn for such an annotation.
      texto.value = a.justificacion ?? '';
    }
  }
  return { motivo, texto, fecha, formulario: new FormularioDController() };
}

/** The justification of annotations: sent at once by families, kept on the device for the staff sheet. */
export default function JustificarAnotacionesUi({ params }: PantallaProps<'justificar_anotaciones'>) {
  const perfil = usePerfil();
  // Made for the profile the screen opened under: a justification sent goes for it.
  const [c] = useState(() => new JustificarAnotacionesController(perfil));
  // The initialiser runs on the first render alone. Calling iniciales on each render would replace
  // the controllers and lose what the user has typed.
  const [campos] = useState(() => iniciales(params.anotaciones));
  // A justification answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  // Listening to enviando redraws the screen when a send starts or ends, which is what turns the
  // buttons' disabled state on and off.
  useListenable(c.enviando);
  // One justifiable annotation among several is enough to show the reason dropdown, and its
  // validator then makes a reason compulsory.
  const justificable = params.anotaciones.some(esJustificable);
  const edicion = params.modo === ModoVisualizacion.EDICION;
  // Confirm passes true and sends the fields; delete passes false and sends an empty object, so
  // justificar receives no reason, text or date.
  const enviar = async (conValores: boolean) => {
    if (!campos.formulario.validate()) return;
    const valores = conValores ? { motivo: campos.motivo.selected.value, justificacion: campos.texto.value, fechaJustificacion: campos.fecha.selectedDate } : {};
    // The screen stays open with its contents when justificar does not report success. The true
    // handed to cerrar matters: the family list's abrirJustificacion loads again on exactly that
    // value.
    if (await c.justificar(params.enviarServidor, valores)) cerrar(true);
  };
  // Builds a click handler that returns nothing, so the promise is not awaited by the button; the
  // catch registers a rejection that would otherwise go unhandled.
  const accion = (conValores: boolean) => () => void enviar(conValores).catch((e: unknown) => ErrorManager.registerException('JustificarAnotacionesUi -> justificar', e));
  // A new justification is titled as one even when nothing in it is justifiable; in the other
  // modes the title depends on justificable. The confirm icon tells a send to the server from
  // values that stay on the device.
  return (
    <ScaffoldD
      title={Traductor.get(params.modo === ModoVisualizacion.NUEVA || justificable ? 'part_justificar' : 'part_observacion')}
      showMenuIcon={false}
      onLoad={() => c.cargar(params.anotaciones)}
      actions={[
        ...(edicion
          ? [
              <IconButton key="borrar" data-testid="part-justificar-borrar" aria-label={Traductor.get('part_opt_borrar')} sx={{ color: '#FFFFFF' }} disabled={c.enviando.value} onClick={accion(false)}>
                <DeleteIcon />
              </IconButton>,
            ]
          : []),
        <IconButton key="confirmar" data-testid="part-justificar-confirmar" aria-label={Traductor.get('part_justificar')} sx={{ color: '#FFFFFF' }} disabled={c.enviando.value} onClick={accion(true)}>
          {params.enviarServidor ? <SendIcon /> : <CheckIcon />}
        </IconButton>,
      ]}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}>
          <FormularioD controller={campos.formulario}>
            <Cabecera anotaciones={params.anotaciones} />
            {edicion && justificable ? <DateFieldD label={Traductor.get('part_fecha_justificacion')} controller={campos.fecha} /> : null}
            {justificable ? (
              <DropdownD<EnumMotivosJustificacion>
                label={Traductor.get('part_motivo')}
                controller={campos.motivo}
                options={MOTIVOS}
                optionText={(m) => Traductor.get(m.idioma)}
                validator={(m) => (justificable && !m ? Traductor.get('part_error_motivo') : null)}
              />
            ) : null}
            <TextFieldD label={Traductor.get('part_descripcion')} controller={campos.texto} />
          </FormularioD>
        </Box>
      }
    />
  );
}
