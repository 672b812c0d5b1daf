import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { DropdownD } from '../../../../../core/componentes/campos/DropdownD';
import { FormularioD, FormularioDController } from '../../../../../core/componentes/campos/FormularioD';
import { NumberFieldD } from '../../../../../core/componentes/campos/NumberFieldD';
import { PercentageD } from '../../../../../core/componentes/campos/PercentageD';
import { SwitchListTileD } from '../../../../../core/componentes/campos/SwitchListTileD';
import { TextFieldD } from '../../../../../core/componentes/campos/TextFieldD';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { EnumPais } from '../../../../../dominio/pagos/enums/EnumPais';
import { EnumTipoDocumentoIdentificacion } from '../../../../../dominio/pagos/enums/EnumTipoDocumentoIdentificacion';
import { BotonesTarjeta } from './PiezasTarjeta';
import { ModoTarjetaEditable } from './TarjetaEditable';
import type { WidgetBloquePagadoresFacturaController } from './WidgetBloquePagadoresFacturaController';
import type { WidgetPagadorFacturaController } from './WidgetPagadorFacturaController';

export interface WidgetPagadorFacturaProps {
  controller: WidgetPagadorFacturaController;
  /** A delete button instead of the edit button. */
  eliminable: boolean;
  mostrarPorcentaje: boolean;
  soloLectura: boolean;
  bloqueController?: WidgetBloquePagadoresFacturaController | null;
  modoInicial?: ModoTarjetaEditable;
  onCommit?: (c: WidgetPagadorFacturaController) => void;
  onCancel?: (c: WidgetPagadorFacturaController) => void;
  testid?: string;
}

const sinDefinir = (etiqueta: string) => `${Traductor.get(etiqueta)} ${Traductor.get('sin_definir').toLowerCase()}`;
const TIPOS = EnumTipoDocumentoIdentificacion.values.filter((t) => t !== EnumTipoDocumentoIdentificacion.desconocido);
const obligatorio = (t: string) => (t.trim() === '' ? Traductor.get('campo_obligatorio') : null);

function Resumen({ controller: c, eliminable, mostrarPorcentaje, soloLectura, bloqueController, testid }: WidgetPagadorFacturaProps) {
  useListenable(c.porcentaje.notifier);
  const pais = c.getPais();
  const tipo = c.getTipoDocumentoOficial();
  const nif = c.getNif();
  const direccion = c.getDireccion();
  const lineas = [
    c.getNombre() ?? sinDefinir('fact_nombre'),
    pais ? Traductor.get(pais.traduccion) : sinDefinir('fact_pais'),
    tipo ? `${Traductor.get(tipo.idioma)}: ${nif ?? Traductor.get('sin_definir').toLowerCase()}` : (nif ?? sinDefinir('fact_nif_cif')),
    direccion ? [direccion, c.getCp(), c.getLocalidad(), c.getProvincia()].filter((x) => x != null && x !== '').join(', ') : sinDefinir('fact_direccion'),
  ];
  if (mostrarPorcentaje) lineas.push(`${c.getPercentageSeleccionado()}%`);
  const editar = () => {
    if (!soloLectura) c.edit();
  };
  return (
    <ButtonBase component="div" data-testid={testid ?? 'fact-pagador'} data-modo="CONFIRMADO" onClick={editar} sx={{ display: 'flex', width: '100%', textAlign: 'left', bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="fact-resumen">
        {lineas.map((l, i) => (
          <Typography key={i} data-testid="fact-linea" sx={{ fontWeight: i === 0 ? 'bold' : 'normal', fontSize: i === 0 ? 15 : 13 }}>
            {l}
          </Typography>
        ))}
      </Box>
      {!soloLectura &&
        (eliminable ? (
          <IconButton aria-label={Traductor.get('eliminar')} sx={{ color: '#FFFFFF' }} onClick={(e) => (e.stopPropagation(), bloqueController?.removePagador(c))}>
            <DeleteIcon />
          </IconButton>
        ) : (
          <IconButton aria-label={Traductor.get('editar')} sx={{ color: '#FFFFFF' }} onClick={(e) => (e.stopPropagation(), editar())}>
            <EditIcon />
          </IconButton>
        ))}
    </ButtonBase>
  );
}

function Edicion({ controller: c, mostrarPorcentaje, soloLectura, bloqueController, testid }: WidgetPagadorFacturaProps) {
  const [formulario] = useState(() => new FormularioDController());
  useListenable(c.extranjero, c.porcentajeVisible);
  const aceptar = () => {
    const valido = c.isValid();
    const campos = formulario.validate();
    if (valido && campos) c.commit(true);
  };
  const cancelar = () => {
    if (c.cancel()) return;
    formulario.validate();
    bloqueController?.removePagador(c);
  };
  return (
    <Box data-testid={testid ?? 'fact-pagador'} data-modo="EDICION" sx={{ border: '1px solid #616161', borderRadius: '20px', p: '8px', bgcolor: '#FFFFFF' }}>
      <FormularioD controller={formulario}>
        <SwitchListTileD controller={c.ciudadanoExtranjero} title={Traductor.get('fact_ciudadano_extranjero')} readOnly={soloLectura} onChange={(v) => c.setCiudadanoExtranjero(v)} />
        {c.extranjero.value && (
          <>
            <DropdownD<EnumPais> label={Traductor.get('fact_pais')} controller={c.pais} optionText={(p) => Traductor.get(p.traduccion)} filtrable obligatorio readOnly={soloLectura} onSelect={() => c.onPaisChanged()} />
            <DropdownD<EnumTipoDocumentoIdentificacion>
              label={Traductor.get('fact_tipo_documento')}
              controller={c.tipoDocumento}
              options={TIPOS}
              optionText={(t) => Traductor.get(t.idioma)}
              obligatorio
              readOnly={soloLectura}
            />
          </>
        )}
        <TextFieldD label={Traductor.get('fact_nif_cif')} hint={Traductor.get('fact_hint_nif_cif')} controller={c.nif} obligatorio maxLength={15} readOnly={soloLectura} validator={(t) => c.validarDocumentoOficial(t)} />
        <TextFieldD label={Traductor.get('fact_nombre')} hint={Traductor.get('fact_hint_nombre')} controller={c.nombre} obligatorio maxLength={200} readOnly={soloLectura} validator={obligatorio} />
        <TextFieldD label={Traductor.get('fact_direccion')} hint={Traductor.get('fact_hint_direccion')} controller={c.direccion} obligatorio readOnly={soloLectura} validator={obligatorio} />
        <NumberFieldD label={Traductor.get('fact_cp')} hint={Traductor.get('fact_hint_cp')} controller={c.cp} obligatorio maxLength={5} readOnly={soloLectura} validator={obligatorio} />
        <TextFieldD label={Traductor.get('fact_localidad')} hint={Traductor.get('fact_hint_localidad')} controller={c.localidad} obligatorio maxLength={45} readOnly={soloLectura} validator={obligatorio} />
        <TextFieldD label={Traductor.get('fact_provincia')} hint={Traductor.get('fact_hint_provincia')} controller={c.provincia} obligatorio maxLength={45} readOnly={soloLectura} validator={obligatorio} />
        {mostrarPorcentaje && c.porcentajeVisible.value && (
          <PercentageD label={Traductor.get('porcentaje')} controller={c.porcentaje} onChangeEnd={() => bloqueController?.refreshPercentages({ controller: c })} />
        )}
      </FormularioD>
      <BotonesTarjeta centrados onCancelar={cancelar} onAceptar={aceptar} />
    </Box>
  );
}

/** One invoice party: the confirmed summary (name, country, document, address, share) or its form. */
export function WidgetPagadorFactura(props: WidgetPagadorFacturaProps) {
  const { controller: c, modoInicial = ModoTarjetaEditable.CONFIRMADO, onCommit, onCancel } = props;
  useLayoutEffect(() => {
    if (onCommit) c.onCommit = onCommit;
    if (onCancel) c.onCancel = onCancel;
    c.inicializar(modoInicial);
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListenable(c.modo);
  return c.modo.value === ModoTarjetaEditable.EDICION ? <Edicion {...props} /> : <Resumen {...props} />;
}
