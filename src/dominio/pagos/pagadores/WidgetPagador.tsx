/*
 * Switches a payer card between a read-only summary and an edit form, following the mode held in
 * the card's controller. `WidgetPagador` wires the callbacks and sets the starting mode, then
 * renders `Resumen` or `Edicion`. Tapping the summary calls `edit`, which saves the current
 * values; accepting commits them, and cancelling restores the saved ones or removes the card. The
 * form writes straight into the controller as the user chooses, while duplicates, removal and
 * share balancing are left to the block.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { EnumFormasPago } from '../enums/EnumFormasPago';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../core/traduccion/Traductor';
import { StringExtension } from '../../../core/utilidades/StringExtension';
import { useListenable } from '../../../core/utilidades/useListenable';
import { DropdownD } from '../../../core/componentes/campos/DropdownD';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { PercentageD } from '../../../core/componentes/campos/PercentageD';
import { TextFieldD } from '../../../core/componentes/campos/TextFieldD';
import { indiceDe } from '../../../core/componentes/selectores/igualdad';
import { DialogNuevaCuentaBancaria } from './DialogNuevaCuentaBancaria';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { normalizarNumeroCuenta } from './numeroCuenta';
import type { WidgetBloquePagadoresController } from './WidgetBloquePagadoresController';
import { esUsuario, personaOtro, usuarioDe, type WidgetPagadorController } from './WidgetPagadorController';

/**
 * `controller` holds this card's values and `bloque` acts across cards. `opciones` are the people
 * offered before the card adds its own extra entries.
 */
export interface WidgetPagadorProps {
  bloque: WidgetBloquePagadoresController;
  controller: WidgetPagadorController;
  activarCuentasManuales: boolean;
  formaPagoObligatoria: boolean;
  formaPagoVisible: boolean;
  formasPago: readonly EnumFormasPago[];
  modoInicial: ModoWidgetPagador;
  onCommit: (c: WidgetPagadorController) => void;
  onCancel: (c: WidgetPagadorController) => void;
  opciones: readonly Persona[];
  perfilActivo?: Perfil | null;
  mostrarPorcentajes: boolean;
  readOnly: boolean;
}

/**
 * A function rather than a constant, so the text is looked up at each use and follows the current
 * language.
 */
const sinDefinir = () => Traductor.get('sin_definir');

/** "Name - type" of an offered person. */
function textoPersona(p: Persona): string {
  // `||` makes an empty name fall back as well, not just a missing one.
  const nombre = p.nombreCompleto || sinDefinir();
  const tipo = p.tipoUsuario?.traduccion;
  return tipo ? `${nombre} - ${Traductor.get(tipo)}` : nombre;
}

/**
 * Builds its lines from the controller on each render; apart from the percentage, redraws come
 * from the parent, which listens to the mode and to `redibujo`.
 */
function Resumen({ controller, formaPagoVisible, mostrarPorcentajes, readOnly, bloque }: WidgetPagadorProps) {
  useListenable(controller.porcentaje.notifier);
  // The payer as read: for another person, the name typed.
  const p = controller.getPagadorSeleccionado();
  const forma = controller.formaPagoElegida;
  const cuenta = controller.getCuentaBancariaSeleccionada();
  // The two conditions exclude each other by the person's type, and both need `BANCO`; with
  // another method the account line is left out altogether.
  const conCuenta = controller.isCuentaBancariaVisible() || controller.isCuentaBancariaManualVisible();
  const lineas: string[] = [];
  // A chosen payer without a name shows just the undefined text, while no payer at all shows it
  // after the payer label.
  lineas.push(p ? p.nombreCompleto || sinDefinir() : `${Traductor.get('pagador')}: ${sinDefinir()}`);
  if (p?.tipoUsuario?.traduccion) lineas.push(Traductor.get(p.tipoUsuario.traduccion));
  if (formaPagoVisible) lineas.push(forma ? Traductor.get(forma.traduccion) : `${Traductor.get('forma_pago')}: ${sinDefinir()}`);
  if (conCuenta) lineas.push(cuenta ? cuenta.numeroCuentaEnmascarado || sinDefinir() : `${Traductor.get('cuenta_bancaria')}: ${sinDefinir()}`);
  if (mostrarPorcentajes) lineas.push(`${controller.porcentaje.value}%`);
  return (
    <Box
      data-testid="pagador-resumen"
      role={readOnly ? undefined : 'button'}
      tabIndex={readOnly ? undefined : 0}
      onClick={() => {
        if (!readOnly) controller.edit();
      }}
      onKeyDown={(e) => {
        // A Box is not a native button, so Enter and Space have to be handled here to match the
        // click.
        if (!readOnly && (e.key === 'Enter' || e.key === ' ')) controller.edit();
      }}
      sx={{ width: '100%', boxSizing: 'border-box', bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: 1.5, display: 'flex', alignItems: 'center', cursor: readOnly ? 'default' : 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {lineas.map((l, i) => (
          <Typography key={i} sx={{ color: '#FFFFFF', fontWeight: i === 0 ? 700 : 400, fontSize: i === 0 ? 15 : 13 }}>
            {l}
          </Typography>
        ))}
      </Box>
      {!readOnly && (
        <IconButton
          aria-label={Traductor.get('eliminar')}
          sx={{ color: '#FFFFFF' }}
          onClick={(e) => {
            // Without this the click would bubble to the surrounding Box and also start an edit of
            // the card being removed.
            e.stopPropagation();
            bloque.removePagador(controller);
          }}
        >
          <DeleteIcon />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Mounted anew each time the card enters edit mode, so the form controller and the error message
 * start fresh, whereas the typed values survive in the card's controller.
 */
function Edicion(props: WidgetPagadorProps & { opcionesCard: readonly Persona[] }) {
  const { controller, bloque, formaPagoObligatoria, formaPagoVisible, formasPago, opcionesCard, mostrarPorcentajes, perfilActivo } = props;
  const [formulario] = useState(() => new FormularioDController());
  const [error, setError] = useState<string | undefined>();
  // Which fields appear and which methods are offered depend on the chosen person and method, so
  // both selections must redraw the form.
  useListenable(controller.pagador.selected, controller.formaPago.selected, controller.porcentajeVisible);
  const perfilPantalla = usePerfil();
  const usuario = usuarioDe(perfilActivo, perfilPantalla);
  const elegida = controller.personaElegida;
  // A chosen person the options lack (a payer saved before) is offered too, so the form shows it.
  const opcionesCampo = useMemo(
    () => (elegida && indiceDe(opcionesCard, elegida) < 0 ? [...opcionesCard, elegida] : opcionesCard),
    [opcionesCard, elegida],
  );
  // `TPV` is offered only when the payer is the user: with `BANCO` and `TPV` given, choosing
  // someone else leaves just `BANCO`.
  const formasOfrecidas = useMemo(
    () => formasPago.filter((f) => f !== EnumFormasPago.TPV || esUsuario(elegida, usuario)),
    [formasPago, elegida, usuario],
  );
  // Hands the controller the filtered methods before the browser paints, which also clears a
  // chosen method no longer among them. With the method field hidden nothing is sent, so the
  // method already set on the controller stays.
  useLayoutEffect(() => {
    if (formaPagoVisible) controller.setFormasPago(formasOfrecidas);
  }, [controller, formaPagoVisible, formasOfrecidas]);

  // Both validations run before either result is tested, so a failure in the controller does not
  // skip the form's field validators. Neither replaces the other: the typed IBAN is checked just
  // by the form.
  const aceptar = () => {
    const valido = controller.isValid();
    const campos = formulario.validate();
    if (!valido || !campos) return;
    // Compared with the other cards only once the values are valid; on a duplicate the form stays
    // open with the message.
    if (bloque.exists(controller)) {
      setError(Traductor.get('form_error_pagador_existe'));
      return;
    }
    controller.commit();
  };
  const cancelar = () => {
    // `cancel` returns false when the restored values form no valid payer. A card that opened
    // directly in edit mode never went through `edit`, so its saved person is undefined and
    // cancelling removes the card.
    if (!controller.cancel()) bloque.removePagador(controller);
  };
  // Needs a chosen person, who is passed to the dialog together with the accounts already offered.
  const anadirCuenta = () => {
    const p = controller.personaElegida;
    if (!p) return;
    DialogNuevaCuentaBancaria.show(undefined, controller.cuentaBancaria.options.value, p, perfilPantalla, { guardar: true })
      .then((c) => {
        // A dialog closed without an account changes nothing; otherwise the account is added to
        // the field's options and selected.
        if (c) controller.agregarYSeleccionarCuenta(c);
      })
      .catch((e) => ErrorManager.registerException('WidgetPagador -> anadirCuenta', e));
  };

  return (
    <Box data-testid="pagador-edicion" sx={{ width: '100%', boxSizing: 'border-box', border: '1px solid #BDBDBD', borderRadius: '20px', p: 1 }}>
      <FormularioD controller={formulario}>
        <DropdownD<Persona>
          label={Traductor.get('pagador')}
          controller={controller.pagador}
          options={opcionesCampo}
          optionText={textoPersona}
          obligatorio
          autofill
          onSelect={() => {
            // The duplicate message concerned the previous choice, so a new one withdraws it.
            setError(undefined);
            // Accounts belong to the person: a single account is selected at once, while with none
            // or several the selection is emptied so the previous payer's account cannot remain.
            controller.refreshCuentasBancarias();
            // Covers the case of a hidden method field too, where the effect above does not run
            // and `TPV` would stay set for someone who is not the user.
            if (!esUsuario(controller.personaElegida, usuario) && controller.formaPagoElegida === EnumFormasPago.TPV) controller.selectFormaPago(undefined);
          }}
        />
        {formaPagoVisible && (
          <DropdownD<EnumFormasPago>
            label={Traductor.get('forma_pago')}
            controller={controller.formaPago}
            options={formasOfrecidas}
            optionText={(f) => Traductor.get(f.traduccion)}
            obligatorio={formaPagoObligatoria}
            autofill
            onSelect={() => {
              setError(undefined);
              controller.refreshCuentasBancarias();
              // Notifies `redibujo`, which the outer component listens to, so the whole card is
              // drawn again with the fields the new method needs.
              controller.refresh();
            }}
          />
        )}
        {controller.isCuentaBancariaVisible() && (
          <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <DropdownD<CuentaBancaria>
                label={Traductor.get('cuenta_bancaria')}
                controller={controller.cuentaBancaria}
                optionText={(c) => c.numeroCuentaEnmascarado || sinDefinir()}
                obligatorio
                onSelect={() => setError(undefined)}
              />
            </Box>
            <Tooltip title={Traductor.get('anadir_cuenta_bancaria')}>
              <IconButton aria-label={Traductor.get('anadir_cuenta_bancaria')} onClick={anadirCuenta} sx={{ mb: 1 }}>
                <AddIcon />
              </IconButton>
            </Tooltip>
          </Box>
        )}
        {controller.isCuentaBancariaManualVisible() && (
          <>
            <TextFieldD label={Traductor.get('nombre_pagador')} hint={Traductor.get('hint_nombre_pagador')} controller={controller.nombrePagador} obligatorio />
            <TextFieldD
              label={Traductor.get('cuenta_bancaria')}
              hint={Traductor.get('hint_iban')}
              controller={controller.numeroCuenta}
              obligatorio
              validator={(t) => (StringExtension.isValidIBAN(normalizarNumeroCuenta(t)) ? undefined : Traductor.get('iban_invalido'))}
            />
          </>
        )}
        {mostrarPorcentajes && controller.isPorcentajeVisible() && (
          <PercentageD label={Traductor.get('porcentaje')} controller={controller.porcentaje} onChangeEnd={() => bloque.refreshPercentages(controller)} />
        )}
      </FormularioD>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
        <Button variant="outlined" onClick={cancelar}>
          {Traductor.get('cancelar')}
        </Button>
        <Button variant="contained" onClick={aceptar}>
          {Traductor.get('aceptar')}
        </Button>
      </Box>
      {error && (
        <Typography role="alert" sx={{ textAlign: 'right', color: 'error.main', fontSize: 12, mt: 0.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

/**
 * One payer card: a confirmed summary (tap to edit, bin to remove) or the edit form (payer, method, account, share)
 * with accept and cancel. Its values live in its controller, which the payer block keeps.
 */
export function WidgetPagador(props: WidgetPagadorProps) {
  const { controller, formaPagoObligatoria, modoInicial, onCommit, onCancel, activarCuentasManuales, formasPago, formaPagoVisible, opciones } = props;
  // The initialiser runs during the first render, so the callbacks are in place before any button
  // can call `commit` or `cancel`.
  const [creado] = useState(() => {
    controller.onCommit = onCommit;
    controller.onCancel = onCancel;
    return true;
  });
  // Sets a listenable, which belongs in an effect and not in render; the layout effect does it
  // before the first paint. Running it again later would put a card being edited back into its
  // starting mode.
  useLayoutEffect(() => {
    if (creado) controller.inicializar(formaPagoObligatoria, modoInicial);
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListenable(controller.redibujo, controller.modo);
  const cid = usuarioDe(props.perfilActivo, usePerfil()).cid;
  // All conditions must hold: manual accounts enabled, `BANCO` as the single method and the method
  // field hidden. With `BANCO` and `TPV` the "other person" entry is not offered.
  const conOtro = activarCuentasManuales && formasPago.length === 1 && formasPago[0] === EnumFormasPago.BANCO && !formaPagoVisible;
  // `personaOtro` creates a new object on each call, so the memo keeps the entry and the array
  // stable between renders; the form's own memo depends on that array.
  const opcionesCard = useMemo(
    () => (conOtro ? [...opciones, personaOtro(cid)] : opciones),
    [conOtro, opciones, cid],
  );
  // The two modes are different components, so a change of mode unmounts one and mounts the other.
  return controller.modo.value === ModoWidgetPagador.EDICION ? <Edicion {...props} opcionesCard={opcionesCard} /> : <Resumen {...props} />;
}
