/*
 * Draws the choice of groups from the controller's state and sends each press back to it. The
 * controller changes the group objects and its cambio notifier brings the redraw, so the rows keep
 * no selection of their own. The only local state is the payment forecast: a row asks for it, the
 * section fills it with a price and two dates, and the bottom sheet stays open while it is set. A
 * group without listed subgroups is selected by an effect, not by a press.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import GroupWorkOutlinedIcon from '@mui/icons-material/GroupWorkOutlined';
import IndeterminateCheckBoxIcon from '@mui/icons-material/IndeterminateCheckBox';
import PaymentsIcon from '@mui/icons-material/Payments';
import { ColoredLabel } from '../../../../../core/componentes/ColoredLabel';
import { HojaInferiorD } from '../../../../../core/componentes/adjuntos/HojaInferiorD';
import { cssColor } from '../../../../../core/componentes/campos/ColorPickerD';
import { useAlCambiarPerfil } from '../../../../../core/datos/perfilApertura';
import { EnumMeses } from '../../../../../core/enums/EnumMeses';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../../core/utilidades/DateTimeExtension';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import type { ServImporte } from '../../../../../dominio/servicios/beans/ServImporte';
import { EnumTipoImporteServicios } from '../../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { EnumEstadoParticipante } from '../../../enums/EnumEstadoParticipante';
import { iconoEstado } from '../../oferta/iconosEstado';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import { mesesPrevision } from './cuotas';
import type { WidgetApartadoGruposController } from './WidgetApartadoGruposController';

/**
 * Text grey of a row that can be chosen; the lighter one below marks a locked row.
 */
const GRIS = '#616161';
const GRIS_CLARO = '#9E9E9E';

export interface WidgetApartadoGruposProps {
  controller: WidgetApartadoGruposController;
  /** Called with the selected groups after every selection. */
  onChange?: ((seleccionados: ServGrupo[]) => void) | null;
  soloLectura: boolean;
}

/** What the payment forecast sheet shows. */
interface Prevision {
  importe: ServImporte;
  /**
   * Null leaves the start open: the months then run from the September of the school year of the
   * end date.
   */
  inicio: DateTime | null;
  /**
   * Null leaves the end open: the months then run to the August of the school year of the start
   * date.
   */
  fin: DateTime | null;
}

/**
 * The groups section ("enrolment modality"): the whole group or its subgroups with a mark each, their places, the
 * state a new enrolment would get and, for a selected group priced per month, its payment forecast.
 */
export function WidgetApartadoGrupos({ controller, onChange, soloLectura }: WidgetApartadoGruposProps) {
  // Has no dependency list, so every render installs the latest callback. As a layout effect it
  // runs before the plain effect below, so the automatic selection already finds the callback in
  // place.
  useLayoutEffect(() => {
    controller.onChange = onChange ?? null;
  });
  // The rows read isSelected straight from the group objects, which React does not watch, so this
  // subscription is what redraws them after a selection.
  useListenable(controller.cambio);
  const [prevision, setPrevision] = useState<Prevision | null>(null);
  // The sheet keeps the price and dates it was opened with, so it is closed here instead of
  // carrying them over to another profile.
  useAlCambiarPerfil(() => setPrevision(null));
  const grupo = controller.grupo;
  const subgrupos = controller.getSubgrupos();
  // The controller lists subgroups only when they are allowed and there are at least two. A group
  // with a single subgroup therefore counts as a sole group too.
  const unico = grupo != null && subgrupos.length === 0;
  // A group without listed subgroups is chosen by itself: once its row is on screen, and only while it is not
  // chosen yet (so drawing never loops).
  useEffect(() => {
    // Goes to the controller directly because the row's own handler refuses a sole group, which is
    // not pressable. Read-only sections are left as they were loaded, even with nothing selected.
    if (grupo && unico && !soloLectura && !grupo.isSelected) controller.setSelection(grupo, true);
  });

  const cuerpo = () => {
    if (!grupo) {
      return (
        <Typography data-testid="serv-grupos-vacio" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
          {Traductor.get('serv_grupos_empty')}
        </Typography>
      );
    }
    const max = grupo.maxSubgruposInscribir;
    // The whole-group row needs every subgroup to be active and the maximum to leave room for all
    // of them. With three subgroups it shows for a maximum of 3 or none, and is hidden for a
    // maximum of 2, or when one subgroup is closed or would go to the waiting list.
    const filaPrincipal = unico || (controller.getNumGruposActivos() === grupo.subgrupos.length && (max == null || max >= grupo.subgrupos.length));
    const abrirPrevision = (g: ServGrupo) => {
      // A group without a price has no amounts to show, so the sheet stays closed.
      if (!g.importe) return;
      // The controller's reference date wins over the group's own service start; either date may
      // still be null, which the forecast accepts.
      setPrevision({ importe: g.importe, inicio: controller.fechaReferencia ?? g.fechaInicioServicio, fin: g.fechaFinServicio });
    };
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {filaPrincipal && (
          <FilaGrupo
            controller={controller}
            g={grupo}
            principal
            nombre={unico ? (grupo.nombre ?? '') : Traductor.get('serv_nombre_grupo_total')}
            pulsable={!unico}
            soloLectura={soloLectura}
            onPrevision={abrirPrevision}
          />
        )}
        {subgrupos.map((s) => (
          <FilaGrupo key={s.idGrupo ?? s.nombre} controller={controller} g={s} principal={false} nombre={s.nombre ?? ''} pulsable soloLectura={soloLectura} onPrevision={abrirPrevision} />
        ))}
      </Box>
    );
  };

  // The sheet's content is mounted only while a forecast is set, so closing it, by the user or by
  // a profile change, comes down to setting null.
  return (
    <AbstractWidgetApartadoInscripcion
      icono={<GroupWorkOutlinedIcon />}
      titulo={Traductor.get('serv_modalidad_inscripcion')}
      soloLectura={soloLectura}
      controller={controller}
      testid="serv-apartado-grupos"
    >
      {cuerpo()}
      <HojaInferiorD open={prevision != null} onClose={() => setPrevision(null)} data-testid="serv-prevision">
        {prevision && <PrevisionPagos {...prevision} />}
      </HojaInferiorD>
    </AbstractWidgetApartadoInscripcion>
  );
}

interface FilaGrupoProps {
  controller: WidgetApartadoGruposController;
  g: ServGrupo;
  /**
   * True for the row of the whole group, false for a subgroup. It decides between radio and
   * checkbox and keeps the state badge off the whole-group row.
   */
  principal: boolean;
  nombre: string;
  /**
   * False only for a sole group: its row shows the selection but cannot be used to remove it.
   */
  pulsable: boolean;
  soloLectura: boolean;
  onPrevision: (g: ServGrupo) => void;
}

function FilaGrupo({ controller, g, principal, nombre, pulsable, soloLectura, onPrevision }: FilaGrupoProps) {
  const seleccionado = g.isSelected;
  // Only an explicit false closes a group; an unset inscripcionActiva leaves it open. A selected
  // row stays usable when no choices remain, so it can be unmarked: with a maximum of 2 and two
  // chosen, the third row locks while those two still respond.
  const deshabilitado = g.inscripcionActiva === false || (controller.getNumGruposSeleccionables() <= 0 && !seleccionado);
  // The outcome feeds the places text and, on subgroup rows while the whole group is selected, the
  // state badge.
  const estado = controller.getCalculaEstadoInscripcionGrupo(g);
  // Both a click on the row and a change of its mark end here. The mark stops its own click from
  // bubbling up to the row; otherwise one press would call this twice.
  const cambiar = () => {
    if (soloLectura || !pulsable || deshabilitado) return;
    controller.toggleSelection(g);
  };
  const plazas = () => {
    // Null places mean no limit, so there is no number to show, whatever mostrarPlazas says.
    if (g.plazas == null || !g.mostrarPlazas) return null;
    if (estado === EnumEstadoParticipante.ACTIVO) return Traductor.get('serv_plazas_disponibles', { params: { plazas: g.plazasDisponibles ?? 0 } });
    if (estado === EnumEstadoParticipante.LISTA_DE_ESPERA) return Traductor.get('serv_lista_espera');
    if (estado === EnumEstadoParticipante.BAJA) return Traductor.get('serv_plazas_agotadas');
    return null;
  };
  const textoPlazas = plazas();
  // Selected is tested before locked: a chosen group that has since closed keeps white text on its
  // filled background.
  const colorTexto = seleccionado ? '#FFFFFF' : deshabilitado ? GRIS_CLARO : GRIS;
  // The locked icon replaces the control, so a locked row offers no input at all. The radio is for
  // a pressable whole-group row; subgroups and a sole group get a checkbox.
  const selector = deshabilitado ? (
    <IndeterminateCheckBoxIcon data-testid="serv-grupo-bloqueado" sx={{ color: GRIS_CLARO, fontSize: 36, m: '6px' }} />
  ) : principal && pulsable ? (
    <Radio checked={seleccionado} onClick={(e) => e.stopPropagation()} onChange={cambiar} sx={{ '& svg': { fontSize: 36 }, color: colorTexto, '&.Mui-checked': { color: colorTexto } }} slotProps={{ input: { 'aria-label': nombre } }} />
  ) : (
    <Checkbox checked={seleccionado} onClick={(e) => e.stopPropagation()} onChange={cambiar} sx={{ '& svg': { fontSize: 36 }, color: colorTexto, '&.Mui-checked': { color: colorTexto } }} slotProps={{ input: { 'aria-label': nombre } }} />
  );
  // Drawn as a div because the row contains an input and sometimes an icon button, and HTML does
  // not allow interactive elements inside a button.
  return (
    <ButtonBase
      component="div"
      data-testid="serv-grupo"
      data-id={g.idGrupo ?? ''}
      data-principal={principal ? 'true' : undefined}
      data-seleccionado={seleccionado ? 'true' : 'false'}
      data-deshabilitado={deshabilitado ? 'true' : 'false'}
      onClick={cambiar}
      disableRipple={soloLectura || !pulsable || deshabilitado}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'left', width: '100%', borderRadius: '10px', pr: 1, bgcolor: seleccionado ? 'primary.main' : 'transparent', minHeight: 48 }}
    >
      {selector}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="serv-grupo-nombre" sx={{ fontWeight: seleccionado ? 'bold' : 'normal', color: colorTexto }}>
          {nombre}
        </Typography>
        {textoPlazas != null && (
          <Typography data-testid="serv-grupo-plazas" variant="body2" sx={{ color: colorTexto }}>
            {textoPlazas}
          </Typography>
        )}
      </Box>
      {seleccionado && g.importe?.tipo === EnumTipoImporteServicios.PROGRAMADO && (
        <IconButton
          data-testid="serv-grupo-prevision"
          aria-label={Traductor.get('serv_prevision_pagos')}
          sx={{ color: '#FFFFFF' }}
          onClick={(e) => {
            // Without this the click would also reach the row and change the selection while the
            // forecast opens.
            e.stopPropagation();
            onPrevision(g);
          }}
        >
          <PaymentsIcon />
        </IconButton>
      )}
      {!principal && controller.grupo?.isSelected && (
        <Box data-testid="serv-grupo-estado" data-estado={estado.name} sx={{ display: 'flex', ml: 1 }}>
          <ColoredLabel circle fillColor={0xffffffff} icon={iconoEstado(estado.icono, { color: cssColor(estado.color), fontSize: 18 })} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * Lists one amount per month between the two dates, or a notice when the span is empty, as with an
 * end before the start.
 */
function PrevisionPagos({ importe, inicio, fin }: Prevision) {
  // With both dates null this gives the twelve months from September to August. A span over a year
  // repeats month numbers, so the list position is part of each key below; the amount is looked up
  // by month number alone, and a repeated month shows the same one.
  const meses = mesesPrevision(inicio, fin);
  // A missing date is replaced by the translated text for the key, in lower case because it is
  // placed inside a sentence.
  const fecha = (d: DateTime | null, clave: string) => (d ? DateTimeExtension.getFecha(d) : Traductor.get(clave).toLocaleLowerCase());
  return (
    <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('serv_prevision_pagos')}</Typography>
      <Typography data-testid="serv-prevision-periodo">{Traductor.get('serv_pagos_entre', { params: { inicio: fecha(inicio, 'inicio_curso'), fin: fecha(fin, 'fin_curso') } })}</Typography>
      {meses.length === 0 ? (
        <Typography data-testid="serv-prevision-vacia" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
          {Traductor.get('serv_sin_prevision_pagos')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          {meses.map((m, i) => (
            <Box key={`${m}-${i}`} data-testid="serv-prevision-mes" data-mes={m} sx={{ bgcolor: 'primary.main', color: '#FFFFFF', minWidth: 80, borderRadius: '8px', p: 1, textAlign: 'center' }}>
              <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
                {Traductor.get(EnumMeses.getEnum(m).traduccionCorta).toLocaleUpperCase()}
              </Typography>
              <Typography variant="body2" data-testid="serv-prevision-importe">
                {textoEuros(importe.getImporteMes(m))}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
