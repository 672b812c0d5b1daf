import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormularioD, type FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { ConfEdicionDatos } from '../../../../core/managers/menu/parametrosMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { EdicionDatosPersonalesController } from '../EdicionDatosPersonalesController';
import { BloqueConfigurablePreviewWidget } from './BloqueConfigurablePreviewWidget';
import { BloqueConfigurableWidget } from './BloqueConfigurableWidget';
import { FotoPerfilEdicion, generaCampos, type ContextoCampos } from './camposEdicion';

export interface EdicionDatosPersonalesWidgetProps {
  controller: EdicionDatosPersonalesController;
  /** The form the host validates and saves through. */
  formKey: FormularioDController;
  /** Always the editing face (an edit without preview, or a host that embeds the body). */
  previewDeshabilitado: boolean;
  /** The person came with the controller (the editor's own screen, whose frame drew the load): no load view here. */
  cargado?: boolean;
}

/** The block colour as CSS, or none for the theme's primary colour. */
const colorBloque = (color: Color | null | undefined): string | undefined => (color != null ? ColorExtensions.toCss(color) : undefined);

function Centrado({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, py: 4, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/** The header of the preview: surnames and name, the principal code (a student) or the document, and the photo. */
function Cabecera({ conf, controller }: { conf: ConfEdicionDatos; controller: EdicionDatosPersonalesController }) {
  const k = controller.controles;
  const nombre = `${k.apellido1.text.trim()} ${k.apellido2.text.trim()}, ${k.nombre.text.trim()}`;
  const segunda =
    conf.tipoUsuario === TipoUsuario.ALUMNO
      ? k.codigoPrincipal.text !== ''
        ? `${Traductor.get('codigo_principal')}: ${k.codigoPrincipal.text}`
        : ''
      : k.codIdentOficial.text;
  return (
    <Box data-testid="cabecera-preview" sx={{ display: 'flex', alignItems: 'center', gap: '4px', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="cabecera-nombre">
          {nombre}
        </Typography>
        <Typography variant="body2" data-testid="cabecera-identidad">
          {segunda}
        </Typography>
      </Box>
      <FotoPerfilEdicion controller={controller} conf={conf} radio={40} />
    </Box>
  );
}

/** The person's load (its progress, its failure with a retry), then the blocks of the face in force. */
function Bloques({ conf, controller, previewDeshabilitado, cargado }: { conf: ConfEdicionDatos; controller: EdicionDatosPersonalesController; previewDeshabilitado: boolean; cargado: boolean }) {
  if (cargado) return <Contenido conf={conf} controller={controller} previewDeshabilitado={previewDeshabilitado} />;
  return (
    <VistaCarga carga={controller.carga}>
      {() => <Contenido conf={conf} controller={controller} previewDeshabilitado={previewDeshabilitado} />}
    </VistaCarga>
  );
}

function Contenido({ conf, controller, previewDeshabilitado }: { conf: ConfEdicionDatos; controller: EdicionDatosPersonalesController; previewDeshabilitado: boolean }) {
  useListenable(controller.modoPreview, controller.camposMarcados);
  const enPreview = !previewDeshabilitado && controller.modoPreview.value;
  const ctx: ContextoCampos = { conf, controller, enPreview, marcados: controller.camposMarcados.value };
  const bloques = conf.bloques ?? [];
  let contenido: ReactNode[];
  if (enPreview) {
    if (!controller.recargarPreview.value && controller.bloquesPreview.length > 0) {
      contenido = controller.bloquesPreview;
    } else {
      const conPreview = bloques.filter((b) => b.campos.some((c) => c.preview && c.visible));
      contenido = [<BloqueConfigurablePreviewWidget key="cabecera" filas={[{ clave: 'cabecera', nodo: <Cabecera conf={conf} controller={controller} />, mostrada: true }]} />];
      if (conPreview.length > 0) {
        contenido.push(
          ...conPreview.map((b, i) => (
            <BloqueConfigurablePreviewWidget key={`b${i}`} titulo={b.titulo} filas={generaCampos(b.campos.filter((c) => c.preview), ctx)} color={colorBloque(b.color)} />
          )),
        );
        // The rows show the data as loaded or last saved until a save asks for them again.
        controller.almacenarBloquesPreview(contenido);
      } else {
        contenido.push(
          <Centrado key="sin-campos" testId="edicion-sin-preview">
            <Typography>{Traductor.get('edat_no_campos_preview')}</Typography>
          </Centrado>,
        );
      }
    }
  } else {
    contenido = bloques
      .filter((b) => b.campos.some((c) => c.visible))
      .map((b, i) => (
        <BloqueConfigurableWidget key={`b${i}`} titulo={b.titulo} controles={generaCampos(b.campos, ctx).map((e) => e.nodo)} encapsular={b.encapsular} color={colorBloque(b.color)} />
      ));
  }
  return (
    <Box data-testid={enPreview ? 'edicion-preview' : 'edicion-formulario'} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {contenido}
    </Box>
  );
}

/**
 * The body of the personal-data editor: the server-configured blocks of the person, as a read-only preview with a
 * header, or as framed groups of input controls. Without blocks it says there is no data; while the person loads
 * it shows the progress; a failed load says so with a retry.
 */
export function EdicionDatosPersonalesWidget({ controller, formKey, previewDeshabilitado, cargado = false }: EdicionDatosPersonalesWidgetProps) {
  useListenable(controller.configuracion);
  const conf = controller.configuracion.value;
  return (
    <FormularioD controller={formKey}>
      <Box data-testid="edicion-datos" sx={{ p: '16px', boxSizing: 'border-box', width: '100%' }}>
        {!conf || !conf.bloques || conf.bloques.length === 0 ? (
          <Centrado testId="edicion-sin-datos">
            <Typography>{Traductor.get('datos_no_disponibles')}</Typography>
          </Centrado>
        ) : (
          <Bloques conf={conf} controller={controller} previewDeshabilitado={previewDeshabilitado} cargado={cargado} />
        )}
      </Box>
    </FormularioD>
  );
}
export default EdicionDatosPersonalesWidget;
