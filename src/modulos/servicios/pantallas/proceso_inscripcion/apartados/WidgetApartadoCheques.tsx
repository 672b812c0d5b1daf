/*
 * Draws the discount cheques of an enrolment or book reservation, with the amount to spend from
 * each. The controller owns the amounts, balances and mode; every row reads them again on each
 * render and writes edits back to it. The mode decides what a row offers: an input with its
 * maximum, the amount already applied, or a note that the cheque awaits confirmation. The one
 * thing held twice is the input's text, so a row remembers the last amount it showed and rewrites
 * the text only when the controller's amount has moved away from it.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import ConfirmationNumberRoundedIcon from '@mui/icons-material/ConfirmationNumberRounded';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { NumericInput } from '../../../../../core/componentes/campos/NumericInput';
import { NumericInputController } from '../../../../../core/componentes/campos/NumericInputController';
import { textoDecimal } from '../../../../../core/componentes/campos/FiltrosEntrada';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { Utils } from '../../../../../core/utilidades/Utils';
import { EnumColoresProgresoChequeDescuento } from '../../../../../dominio/pagos/beans/cheques/EnumColoresProgresoChequeDescuento';
import type { ServChequeDescuento, ServChequeDescuentoAlcance } from '../../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { EnumTipoCategoriaServicios } from '../../../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import { EnumTipoConcepto } from '../../../../../dominio/servicios/enums/EnumTipoConcepto';
import { ColorExtensions } from '../../../../../core/utilidades/ColorExtensions';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import { ModoCheques, type WidgetApartadoChequesController } from './WidgetApartadoChequesController';
import { useColorImporteDescuento } from './WidgetApartadoDescuentos';

/**
 * Used for the icon and texts of deleted or used-up cheques and for the pending note.
 */
const GRIS = '#9E9E9E';

/** "reserva" or "inscripcion", lower-cased, as the informative texts name the process. */
const tipoProceso = (c: WidgetApartadoChequesController) => Traductor.get(c.reservaLibros ? 'reserva' : 'inscripcion').toLowerCase();

/** The cheques section: a heading by mode, one row per cheque and (except when only informative) the total. */
export function WidgetApartadoCheques({ controller: c, soloLectura }: { controller: WidgetApartadoChequesController; soloLectura: boolean }) {
  // Amounts are not React state, so a redraw is what makes the rows and the total pick up new
  // figures from the controller.
  useListenable(c.cheques, c.readOnly);
  // Called before the empty-list case is decided, as hooks must run in the same order on every
  // render.
  const rojo = useColorImporteDescuento();
  const lista = c.cheques.value;
  // Only the informative heading takes a parameter: the name of the process the cheques are
  // waiting for.
  const cabecera =
    c.modo === ModoCheques.EDITABLE
      ? Traductor.get('serv_bloque_cheques_descuento')
      : c.modo === ModoCheques.SOLO_LECTURA
        ? Traductor.get('serv_bloque_cheques_aplicados')
        : Traductor.get('serv_bloque_cheques_informativo', { params: { tipo: tipoProceso(c) } });
  // An empty list leaves the section's frame without content. The key matters beyond drawing: each
  // row owns an input controller, and the cheque's id keeps that input with its cheque if the list
  // changes order. The total is negated because it is shown as a deduction, so 25 applied reads as
  // minus 25.
  return (
    <AbstractWidgetApartadoInscripcion icono={<ConfirmationNumberOutlinedIcon />} titulo={Traductor.get('serv_cheques_descuento')} soloLectura={soloLectura} controller={c} testid="serv-apartado-cheques">
      {lista.length === 0 ? null : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Typography variant="caption" sx={{ color: 'grey.600', fontWeight: 600 }} data-testid="serv-cheques-cabecera">
            {cabecera}
          </Typography>
          {lista.map((x, i) => (
            <FilaCheque key={x.idCheque ?? `sin-id-${i}`} cheque={x} controller={c} soloLectura={c.readOnly.value} />
          ))}
          {c.modo !== ModoCheques.INFORMATIVO && (
            <Box data-testid="serv-cheques-total" sx={{ display: 'flex', justifyContent: 'space-between', borderRadius: '10px', bgcolor: 'grey.100', p: '12px' }}>
              <Typography>{Traductor.get('serv_bloque_cheques_total')}</Typography>
              <Typography sx={{ fontWeight: 'bold', color: rojo }} data-testid="serv-cheques-total-importe">
                {textoEuros(-c.getImporteCheques())}
              </Typography>
            </Box>
          )}
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}

/** The text an amount input shows for an amount (empty when not above 0). */
const textoImporte = (v: number) => (v > 0 ? textoDecimal(v) : '');

/** One cheque of the section: its name and state, its balance, the amount to spend and where it applies. */
function FilaCheque({ cheque, controller: c, soloLectura }: { cheque: ServChequeDescuento; controller: WidgetApartadoChequesController; soloLectura: boolean }) {
  // The initialiser runs once per mounted row, so the typed text survives redraws. An amount of 0
  // is left out so that the input starts empty and shows no zero.
  const [entrada] = useState(() => {
    const n = new NumericInputController();
    const v = c.getCantidadIntroducida(cheque);
    if (v > 0) n.setValue(v);
    return n;
  });
  // The amount the input currently stands for. It is a ref because changing it must not cause a
  // render.
  const mostrado = useRef(c.getCantidadIntroducida(cheque));
  const importe = c.getCantidadIntroducida(cheque);
  // An automatic maximum or a lowered amount shows in the input once the frame is drawn.
  useEffect(() => {
    // The effect runs after every render, and this comparison is what keeps it from touching the
    // input while nothing changed; without it each redraw would reformat the text under the user's
    // cursor.
    if (importe === mostrado.current) return;
    mostrado.current = importe;
    // Value and text are set separately and must agree: an amount of 0 becomes `undefined` here
    // and an empty text below.
    entrada.value = importe > 0 ? importe : undefined;
    // An error left by the previous text no longer applies to the amount that replaces it.
    entrada.clearError();
    entrada.text.text = textoImporte(importe);
  });
  // `entrada` is the same object for the row's whole life, so this cleanup runs when the row is
  // removed.
  useEffect(() => () => entrada.dispose(), [entrada]);

  const borrado = cheque.borrado;
  const saldo = c.getSaldoDisponible(cheque);
  // Only the editable mode treats an empty balance as used up. In the other modes the row keeps
  // its normal look, since a balance of 0 says nothing about the amount already applied.
  const agotado = c.modo === ModoCheques.EDITABLE && !borrado && saldo <= 0;
  // A deleted or used-up cheque cannot be edited even when the section is open for editing.
  const editable = c.modo === ModoCheques.EDITABLE && !borrado && !agotado && !soloLectura;
  const gris = borrado || agotado;
  // The read-only mode shows just what was applied, and a deleted or used-up cheque has no balance
  // worth drawing.
  const conProgreso = c.modo !== ModoCheques.SOLO_LECTURA && !borrado && !agotado;
  // Turns the whole card to the primary colour, so every text and icon below picks its colour from
  // this flag. A deleted cheque stays plain even if it still has an amount.
  const aplicado = importe > 0 && !borrado;
  // Worked out only when the input is drawn; the 0 for other rows is not shown anywhere.
  const maximo = editable ? c.calcularMaximoAplicable(cheque) : 0;
  const suave = aplicado ? 'rgba(255,255,255,0.7)' : 'grey.600';
  const alcances = cheque.lstAlcances ?? [];

  // What stands at the right end of the heading. A deleted cheque gets nothing, and neither does
  // an editable one with no amount yet.
  let final: React.ReactNode = null;
  if (!borrado && !editable) {
    // The order counts: used up wins over the rest, then the pending note of the informative mode.
    // What remains is the read-only mode, or the editable mode while locked, and both show the
    // applied amount or an empty text.
    if (agotado)
      final = (
        <Box component="span" data-testid="serv-cheque-agotado" sx={{ bgcolor: 'grey.200', borderRadius: '8px', px: 1, py: 0.25, color: 'grey.600', fontWeight: 600, fontSize: 12, whiteSpace: 'nowrap' }}>
          {Traductor.get('saldo_agotado')}
        </Box>
      );
    else if (c.modo === ModoCheques.INFORMATIVO)
      final = (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: GRIS }} data-testid="serv-cheque-pendiente">
          <ScheduleIcon sx={{ fontSize: 14 }} />
          <Typography variant="caption" sx={{ fontStyle: 'italic', textAlign: 'right' }}>
            {Traductor.get('serv_cheque_disponible_pendiente_confirmacion', { params: { tipo: tipoProceso(c) } })}
          </Typography>
        </Box>
      );
    else
      final = (
        <Typography sx={{ fontWeight: 'bold', color: 'primary.contrastText' }} data-testid="serv-cheque-importe">
          {importe > 0 ? textoEuros(-importe) : ''}
        </Typography>
      );
  } else if (editable && aplicado) {
    // Repeats the entered amount as a deduction, so 15 typed in the input reads as minus 15 here.
    final = (
      <Typography sx={{ fontWeight: 'bold', color: 'primary.contrastText' }} data-testid="serv-cheque-importe">
        {textoEuros(-importe)}
      </Typography>
    );
  }

  // The body is indented by 52px, the 40px icon plus the 12px gap, so it lines up with the name.
  // Its top margin goes when there is nothing to show below the heading. Ticking the automatic
  // maximum only tells the controller; the resulting amount comes back through the effect above,
  // which writes it into the input.
  return (
    <Card
      data-testid="serv-cheque-fila"
      data-id={cheque.idCheque ?? ''}
      data-aplicado={aplicado}
      data-borrado={borrado}
      data-agotado={agotado}
      elevation={4}
      sx={{
        borderRadius: '18px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
        bgcolor: aplicado ? 'primary.main' : 'background.paper',
        color: aplicado ? 'primary.contrastText' : 'text.primary',
        border: '1px solid',
        borderColor: aplicado ? 'primary.main' : 'rgba(0,0,0,0.12)',
        opacity: gris ? 0.7 : 1,
        transition: 'all 200ms ease-out',
        px: '20px',
        py: '22px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: aplicado ? 'rgba(255,255,255,0.22)' : gris ? 'rgba(158,158,158,0.12)' : 'rgba(25,118,210,0.15)',
            color: aplicado ? '#FFFFFF' : gris ? GRIS : 'primary.main',
          }}
        >
          <ConfirmationNumberRoundedIcon sx={{ fontSize: 20 }} />
        </Box>
        <Typography
          data-testid="serv-cheque-nombre"
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: aplicado ? '#FFFFFF' : gris ? GRIS : undefined, textDecoration: borrado ? 'line-through' : undefined }}
        >
          {cheque.nombre ? cheque.nombre : Traductor.get('sin_definir')}
        </Typography>
        {final}
      </Box>
      <Box sx={{ pl: '52px', display: 'flex', flexDirection: 'column', gap: 1, mt: borrado || conProgreso || editable || alcances.length > 0 ? 1 : 0 }}>
        {borrado && (
          <Typography variant="caption" sx={{ fontStyle: 'italic', color: GRIS }} data-testid="serv-cheque-eliminado">
            {Traductor.get('cheque_eliminado_aviso')}
          </Typography>
        )}
        {conProgreso && <BarraSaldo c={c} cheque={cheque} aplicado={aplicado} importe={importe} />}
        {editable && (
          <Box data-testid="serv-cheque-cantidad">
            <NumericInput
              controller={entrada}
              maximo={maximo}
              caption={Traductor.get('form_hint_indique_importe')}
              clearIfInvalidValue
              sobrePrimario={aplicado}
              onValueChange={(v) => {
                // A cleared input gives no value and counts as 0, as does a negative one, so the
                // controller is not handed either.
                c.setCantidadIntroducida(cheque, v == null || v < 0 ? 0 : v);
                // Reads back what the controller holds, so the effect after this edit finds no
                // difference and leaves the text as the user typed it.
                mostrado.current = c.getCantidadIntroducida(cheque);
              }}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
              <Checkbox
                size="small"
                sx={{ p: 0, width: 24, height: 24, color: aplicado ? '#FFFFFF' : undefined, '&.Mui-checked': { color: aplicado ? '#FFFFFF' : undefined } }}
                checked={c.esMaximoAutomatico(cheque)}
                onChange={(e) => c.setMaximoAutomatico(cheque, e.target.checked)}
                slotProps={{ input: { 'aria-label': Traductor.get('serv_cheque_aplicar_maximo') } }}
                data-testid="serv-cheque-automatico"
              />
              <Typography variant="caption" sx={{ color: suave }}>
                {Traductor.get('serv_cheque_aplicar_maximo')}
              </Typography>
            </Box>
            <Typography variant="caption" component="div" sx={{ color: suave }} data-testid="serv-cheque-maximo">
              {`${Traductor.get('serv_cheque_max_aplicable')}: ${textoEuros(maximo)}`}
            </Typography>
          </Box>
        )}
        {!borrado && alcances.length > 0 && (
          <Box>
            <Typography variant="caption" sx={{ color: suave }}>
              {Traductor.get('aplicable_en')}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: 0.5 }}>
              {alcances.map((a, i) => (
                <Box
                  key={a.idAlcance ?? i}
                  component="span"
                  data-testid="serv-cheque-alcance"
                  sx={{
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    borderRadius: '999px',
                    px: '10px',
                    py: '6px',
                    fontSize: 12,
                    fontWeight: 600,
                    lineHeight: 1.2,
                    bgcolor: aplicado ? 'rgba(255,255,255,0.92)' : 'rgba(25,118,210,0.15)',
                    color: 'primary.main',
                  }}
                >
                  {textoAlcance(c, a)}
                </Box>
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </Card>
  );
}

/** What a scope chip says: the category (or the kind of service) and year, or the concept with its limit. */
export function textoAlcance(c: WidgetApartadoChequesController, a: ServChequeDescuentoAlcance): string {
  // A scope without a concept covers a category, or a whole kind of service when it has no
  // category either. The year is added only in this branch.
  if (!a.concepto) {
    // Any kind other than book reservation and one-off activity, an unset one included, falls to
    // the general text for services and tickets.
    const nombre = a.categoria
      ? (a.categoria.nombre ?? '')
      : Traductor.get(
          a.tipoServicio === EnumTipoCategoriaServicios.SERVICIO_RESERVA_LIBROS
            ? 'serv_todos_los_lotes'
            : a.tipoServicio === EnumTipoCategoriaServicios.SERVICIO_PUNTUAL
              ? 'serv_todas_las_actividades'
              : 'serv_todos_los_servicios_tickets',
        );
    return `${nombre} ${Utils.getEtiquetaCurso(a.year)}`;
  }
  let t = a.concepto.nombre ?? '';
  const limite = a.cantidadLimiteDescuento;
  // A limit of 0 is still a limit and is written; only a missing one leaves the concept's name
  // alone.
  if (limite != null) {
    t += ` (máx. ${textoEuros(limite)})`;
    // Only concepts sold by units can say how many units reach the limit. With a limit of 20 and
    // an answer of 4, the chip has the name, the maximum of 20 euros and then the text for 4
    // units; a null answer drops that last part.
    const n = a.concepto.tipo === EnumTipoConcepto.UNIDADES ? c.unidadesParaAlcanzarLimite(a.concepto, limite) : null;
    if (n != null) t += ` ${Traductor.get('al_seleccionar_unidades', { params: { unidades: String(n) } })}`;
  }
  return t;
}

/** The share of a cheque's balance left after the amount entered, and the line with what is left of the total. */
function BarraSaldo({ c, cheque, aplicado, importe }: { c: WidgetApartadoChequesController; cheque: ServChequeDescuento; aplicado: boolean; importe: number }) {
  const saldo = c.getSaldoDisponible(cheque);
  const total = c.getSaldoTotal(cheque);
  // The balance does not yet discount the amount being entered, so it is added to what was spent
  // before. With a total of 100, a balance of 60 and 15 entered, (100 - 60 + 15) / 100 gives 0.55
  // used and the bar stands at 45. A total of 0 or less counts as fully used, which also avoids
  // dividing by zero, and the clamp keeps the bar between 0 and 100.
  const usado = total <= 0 ? 1 : Math.min(1, Math.max(0, (total - saldo + importe) / total));
  // With the same figures 45 is left. An amount above the balance shows 0 and not a negative
  // remainder.
  const queda = Math.max(saldo - importe, 0);
  // The colour is chosen by the share used, not by the share left that the bar draws. On an
  // applied card the bar is white instead, to stand out from the primary background.
  const color = aplicado ? '#FFFFFF' : ColorExtensions.toCss(EnumColoresProgresoChequeDescuento.deConsumido(usado).color);
  return (
    <Box>
      <LinearProgress
        variant="determinate"
        value={(1 - usado) * 100}
        data-testid="serv-cheque-barra"
        data-usado={usado}
        data-color={aplicado ? 'blanco' : EnumColoresProgresoChequeDescuento.deConsumido(usado).codigo}
        sx={{ height: 7, borderRadius: 4, bgcolor: aplicado ? 'rgba(255,255,255,0.28)' : 'grey.200', '& .MuiLinearProgress-bar': { bgcolor: color, borderRadius: 4 } }}
      />
      <Typography variant="caption" component="div" sx={{ mt: '6px', color: aplicado ? 'rgba(255,255,255,0.85)' : 'grey.600' }} data-testid="serv-cheque-saldo">
        <Box component="b" sx={{ color: aplicado ? '#FFFFFF' : 'rgba(0,0,0,0.87)' }}>{`${Traductor.get('saldo_disponible')}: `}</Box>
        {` ${textoEuros(queda)} / ${textoEuros(total)}`}
      </Typography>
    </Box>
  );
}
