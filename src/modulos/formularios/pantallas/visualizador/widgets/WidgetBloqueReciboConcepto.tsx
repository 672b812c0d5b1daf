/*
 * Draws the body of a receipt question as up to four sections: include or not, amount, payers and
 * payment options. The state lives in the controller, whose notifiers decide which sections are
 * drawn and whose selectors hold the choices. A change in a section is followed by a call to the
 * controller's refresh methods, and the sections redraw when their flags notify. The chosen
 * payment option opens into tiles whose amounts are worked out from the total the controller gives
 * for the selected amount.
 */
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { Perfil } from '../../../../../core/beans/Perfil';
import { NumericInput } from '../../../../../core/componentes/campos/NumericInput';
import { WidgetBloquePagadores } from '../../../../../dominio/pagos/pagadores/WidgetBloquePagadores';
import { WidgetSelectorOpciones } from '../../../../../core/componentes/selectores/WidgetSelectorOpciones';
import { EnumMeses } from '../../../../../core/enums/EnumMeses';
import { usePerfil } from '../../../../../core/componentes/perfilPantalla';
import { AppLocalizations } from '../../../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { formatearEuros, formatearImporte } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { FormPropReciboImporte, FormPropReciboOpcionFraccionamiento } from '../../../beans/auxiliares/FormPropRecibo';
import { esImporteLibre, importesMeses, mesesEnCurso, type WidgetBloqueReciboConceptoController } from './WidgetBloqueReciboConceptoController';

/** The largest amount that can be typed in. */
export const IMPORTE_MAXIMO = 9999999;
/**
 * Kept outside the component so that each draw passes the same array.
 */
const SI_NO = [true, false] as const;

export interface WidgetBloqueReciboConceptoProps {
  /**
   * Passed on to the selectors and the payers block, and turns the open amount into a plain
   * display field.
   */
  controller: WidgetBloqueReciboConceptoController;
  soloLectura: boolean;
  /** Whose payers are offered. */
  destinatario: Perfil;
  /**
   * Used by the payers block alone, like `year`.
   */
  maximoPagadores: number;
  year: number | null;
}

/** A section with its bold title over a thin divider, drawn only while its flag is set (and again when told). */
function Seccion({ visible, titulo, prueba, children }: { visible: ValueNotifier<boolean>; titulo: string; prueba: string; children: () => ReactNode }) {
  // The subscription has to come before the early return: a hidden section must keep listening to
  // learn that it should appear, and React needs the same hooks on each draw. `children` is a
  // function so that the content of a hidden section is not even built.
  useListenable(visible);
  if (!visible.value) return null;
  return (
    <Box data-testid={prueba} sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{titulo}</Typography>
      <Divider sx={{ mb: 1 }} />
      {children()}
    </Box>
  );
}

/**
 * Takes the language from its parent, which is subscribed to the locale, so a tile needs no
 * subscription of its own.
 */
function Casilla({ etiqueta, importe, idioma }: { etiqueta: string; importe: number; idioma: string }) {
  return (
    <Box data-testid="form-recibo-casilla" sx={{ bgcolor: 'primary.main', borderRadius: '8px', minWidth: 80, p: 1, color: '#FFFFFF' }}>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 12 }}>{etiqueta}</Typography>
      <Typography sx={{ color: '#FFFFFF' }} data-testid="form-recibo-casilla-importe">
        {formatearEuros(importe, idioma)}
      </Typography>
    </Box>
  );
}

/** The tiles of the chosen payment option: the total of a single payment, or one per active month of a plan. */
function Casillas({ controller, opcion }: { controller: WidgetBloqueReciboConceptoController; opcion: FormPropReciboOpcionFraccionamiento }) {
  useListenable(AppLocalizations.currentLocale);
  const idioma = AppLocalizations.currentLocale.value.languageCode;
  // Read again on each draw, so the tiles follow the selected amount whenever this component is
  // redrawn.
  const total = controller.getValorImporteSeleccionado();
  let casillas: ReactNode;
  // An option without an id is the single payment: one tile with the whole total, so a total of
  // 300 shows as one tile of 300.
  if (opcion.id == null) {
    casillas = <Casilla etiqueta={Traductor.get('form_importe_total').toUpperCase()} importe={total} idioma={idioma} />;
  } else {
    // The amounts are looked up by the month object itself, not by its number, so the objects from
    // `mesesEnCurso` must be the ones used as keys in `importesMeses`; a month that is not found
    // shows 0. The amounts are worked out from the whole option, and inactive months are left out
    // only when drawing.
    const importes = importesMeses(opcion, total);
    casillas = mesesEnCurso(opcion)
      .filter((m) => m.activo === true)
      .map((m) => (
        <Casilla key={m.mes} etiqueta={Traductor.get(EnumMeses.getEnum(m.mes).traduccionCorta).toUpperCase()} importe={importes.get(m) ?? 0} idioma={idioma} />
      ));
  }
  return (
    <Box data-testid="form-recibo-casillas" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, p: 1 }}>
      {casillas}
    </Box>
  );
}

/** The open amount: typed in (0 to 9999999 €); in a read-only viewer it is only shown. */
function ImporteLibre({ controller, soloLectura }: { controller: WidgetBloqueReciboConceptoController; soloLectura: boolean }) {
  useListenable(AppLocalizations.currentLocale);
  // The amount is formatted here as text without a currency sign, because the adornment supplies
  // the euro sign; formatting it with `formatearEuros` would risk showing two. An amount that was
  // never set shows as zero.
  if (soloLectura) {
    const idioma = AppLocalizations.currentLocale.value.languageCode;
    return (
      <TextField
        fullWidth
        label={Traductor.get('form_hint_indique_importe')}
        value={formatearImporte(controller.importeLibreController.value ?? 0, idioma)}
        data-testid="form-recibo-importe-libre"
        slotProps={{
          input: { readOnly: true, endAdornment: <InputAdornment position="end">€</InputAdornment> },
          htmlInput: { style: { textAlign: 'end' }, 'aria-readonly': true, 'aria-label': Traductor.get('form_hint_indique_importe') },
        }}
      />
    );
  }
  // Each change of the number asks the controller to refresh the payment options, since a plan's
  // monthly amounts depend on this figure. The visibility refresh is not called from here.
  return (
    <Box data-testid="form-recibo-importe-libre">
      <NumericInput
        controller={controller.importeLibreController}
        caption={Traductor.get('form_hint_indique_importe')}
        defaultValue={0}
        maximo={IMPORTE_MAXIMO}
        onValueChange={() => controller.refreshFraccionamiento()}
      />
    </Box>
  );
}

/**
 * The body of a receipt question: whether the concept is included, the amount, the payers and the payment
 * options, each section with its title and shown while the controller says so.
 */
export function WidgetBloqueReciboConcepto({ controller, soloLectura, destinatario, maximoPagadores, year }: WidgetBloqueReciboConceptoProps) {
  // Captions and amounts are translated and formatted while drawing, so the whole block has to
  // redraw when the language changes.
  useListenable(AppLocalizations.currentLocale);
  const idioma = AppLocalizations.currentLocale.value.languageCode;
  // Taken when the block is first built.
  const perfil = usePerfil();
  // The default payer comes from the screen's profile, while `destinatario` is passed separately
  // to the payers block. State without a setter keeps the same person object through later
  // redraws, even if the profile changes.
  const [pagadorDefecto] = useState(() => perfil.asPersona());
  const activos = controller.importesActivos;
  // Read again only when another controller is passed, so ordinary redraws reuse the same result.
  const formasPago = useMemo(() => controller.formasPago, [controller]);
  // A single active amount is the choice as soon as the block is built (no callback runs).
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each draw, so the `undefined` test is what
    // keeps it from setting the choice again and again. With two active amounts, or none, nothing
    // is chosen for the user.
    if (activos.length === 1 && controller.selectorImporte.getValue() === undefined) controller.selectorImporte.setValue(activos[0]);
  });
  // Prices appear beside the amounts only when the flag is exactly true; missing properties or an
  // unset flag hide them.
  const mostrarTotales = controller.propiedades?.mostrarTotales === true;
  // Replaces just null and undefined; an empty name is shown as it is.
  const nombre = (n: string | null | undefined) => n ?? Traductor.get('sin_definir');

  // The selectors build their extra content per option: the open amount's field appears only under
  // that amount while it is chosen, and tiles only under the chosen payment option. A price is
  // tested against null and not for truth, so an amount of 0 still shows its price.
  return (
    <Box data-testid="form-recibo" sx={{ width: '100%' }}>
      <Seccion visible={controller.seleccionVisible} titulo={Traductor.get('form_responder')} prueba="form-recibo-seleccion">
        {() => (
          <WidgetSelectorOpciones<boolean>
            controller={controller.selectorSeleccion}
            opciones={SI_NO}
            optionToCaption={(b) => Traductor.get(b ? 'si' : 'no')}
            soloLectura={soloLectura}
            onValueChange={() => controller.refreshVisibilidad()}
          />
        )}
      </Seccion>
      <Seccion visible={controller.importesVisible} titulo={Traductor.get('form_importes')} prueba="form-recibo-importes">
        {() => (
          <WidgetSelectorOpciones<FormPropReciboImporte>
            controller={controller.selectorImporte}
            opciones={activos}
            optionToCaption={(o) => nombre(o.nombre)}
            optionToSubcaption={(o) => (mostrarTotales && o.valor != null ? ` ${formatearEuros(o.valor, idioma)}` : '')}
            optionToBody={(o, elegida) => (elegida && esImporteLibre(o) ? <Box sx={{ pt: 1 }}><ImporteLibre controller={controller} soloLectura={soloLectura} /></Box> : null)}
            soloLectura={soloLectura}
            onValueChange={() => {
              // Choosing another amount runs both refreshes, as the choice bears on which sections
              // apply and on the sum the payment options divide. The include choice and the payers
              // call only the first.
              controller.refreshVisibilidad();
              controller.refreshFraccionamiento();
            }}
          />
        )}
      </Seccion>
      <Seccion visible={controller.pagadoresVisible} titulo={Traductor.get('form_pagadores')} prueba="form-recibo-pagadores">
        {() => (
          <WidgetBloquePagadores
            controller={controller.pagadoresController}
            formasPago={formasPago}
            formaPagoObligatoria
            formaPagoVisible
            mostrarPorcentajes
            maximoPagadores={maximoPagadores}
            persona={destinatario}
            year={year}
            readOnly={soloLectura}
            pagadorDefecto={pagadorDefecto}
            onValueChange={() => controller.refreshVisibilidad()}
          />
        )}
      </Seccion>
      <Seccion visible={controller.fraccionamientoVisible} titulo={Traductor.get('form_opciones_pago')} prueba="form-recibo-opciones-pago">
        {() => (
          <WidgetSelectorOpciones<FormPropReciboOpcionFraccionamiento>
            controller={controller.selectorOpcionPago}
            opciones={controller.opcionesPago}
            optionToCaption={(o) => nombre(o.nombre)}
            optionToBody={(o, elegida) => (elegida ? <Casillas controller={controller} opcion={o} /> : null)}
            soloLectura={soloLectura}
          />
        )}
      </Seccion>
    </Box>
  );
}
