// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../../core/traduccion/AppLocalizations';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { BeanPropiedadesPreguntaTipoRecibo } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoRecibo';
import { Perfil } from '../../../../../core/beans/Perfil';
import { ContextoPerfilPantalla } from '../../../../../core/componentes/perfilPantalla';
import { WidgetBloqueReciboConcepto } from './WidgetBloqueReciboConcepto';
import { WidgetBloqueReciboConceptoController } from './WidgetBloqueReciboConceptoController';

estadoLimpio();

// The language is a static value shared by the cases, so it is put back after each one; otherwise
// the last case's language would carry over to whatever runs next.
afterEach(() => {
  cleanup();
  AppLocalizations.currentLocale.value = { languageCode: 'es', countryCode: 'ES' };
});

describe('receipt concept block', () => {
  // The same amount, 1234.5, is expected in three spellings: Spanish leaves four digits ungrouped,
  // while Catalan and English group them, each with its own separators.
  it.each([
    ['es', 'ES', '1234,50'],
    ['ca', 'ES', '1.234,50'],
    ['en', 'EN', '1,234.50'],
  ])('a read-only typed amount shows its number once, beside a single euro sign (%s)', async (idioma, pais, texto) => {
    AppLocalizations.currentLocale.value = { languageCode: idioma, countryCode: pais };
    const c = new WidgetBloqueReciboConceptoController();
    c.inicializar(
      BeanPropiedadesPreguntaTipoRecibo.fromJson({
        year: 2026,
        tipoSeleccionConcepto: 1,
        importes: [{ activo: true, idImporte: -1, nombre: 'Otro importe' }],
      }),
    );
    // The amount is chosen by hand and the visibility refreshed before the render, so the first
    // draw already has the section and, inside the chosen option, the open amount's field.
    c.selectorImporte.setValue(c.importesActivos[0]);
    c.refreshVisibilidad();
    c.importeLibreController.setValue(1234.5);
    await act(async () => {
      const perfil = new Perfil({ idUsuario: 1, cid: 7 });
      render(
        <ContextoPerfilPantalla.Provider value={{ perfil, propio: true }}>
          <WidgetBloqueReciboConcepto controller={c} soloLectura destinatario={perfil} maximoPagadores={1} year={2026} />
        </ContextoPerfilPantalla.Provider>,
      );
    });
    const campo = screen.getByTestId('form-recibo-importe-libre');
    // The exact match also proves that the value itself carries no euro sign.
    expect((within(campo).getByRole('textbox') as HTMLInputElement).value).toBe(texto);
    // An input's value is not part of `textContent`, so this counts the signs drawn around the
    // input. Both checks together leave a single sign.
    expect(campo.textContent?.match(/€/g)).toHaveLength(1);
  });
});
