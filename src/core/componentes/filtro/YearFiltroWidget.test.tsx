// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render as pintar, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DatosExtraPerfil } from '../../beans/DatosExtraPerfil';
import { Perfil } from '../../beans/Perfil';
import { UserManager } from '../../managers/UserManager';
import { YearFiltroController } from './YearFiltroController';
import { YearFiltroWidget } from './YearFiltroWidget';
import { ContextoPerfilPantalla, PerfilDePagina } from '../perfilPantalla';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();

/** Drawn on a page that follows the active profile, as a routed page is. */
const render = (ui: ReactElement) => {
  const r = pintar(<PerfilDePagina>{ui}</PerfilDePagina>);
  // Wrapping again keeps the tree's shape, so the chooser is updated rather than mounted anew and
  // keeps the year it took at its first render.
  return { ...r, rerender: (otro: ReactElement) => r.rerender(<PerfilDePagina>{otro}</PerfilDePagina>) };
};

beforeEach(() => {
  // With these values the chooser lists 2024 down to 2021, unless a test gives it another profile.
  UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 1, year: 2024, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
});
afterEach(cleanup);

describe('year chooser', () => {
  it('tells onChange only when the user chooses another year, never on its own builds or the controller\'s notices', () => {
    const onChange = vi.fn();
    const { rerender } = render(<YearFiltroWidget year={2023} onChange={onChange} />);
    const c = YearFiltroController.compartido();
    expect(c.getYear()).toBe(2023);
    for (let i = 0; i < 3; i++) rerender(<YearFiltroWidget year={2023} onChange={onChange} />);
    // The chooser listens to this notifier, so the notice draws it again; `act` lets that finish
    // before the check.
    act(() => c.year.notifyListeners());
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Año'));
    // A caption joins the year and the next one, so this picks 2022, which differs from the
    // controller's 2023 and counts as a change.
    fireEvent.click(screen.getByText('2022/2023'));
    expect(onChange.mock.calls).toEqual([[2022]]);
    expect(c.getYear()).toBe(2022);
    // The `year` prop is read only at mount, so passing 2023 again neither overwrites the chosen
    // 2022 nor calls `onChange`.
    rerender(<YearFiltroWidget year={2023} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('offers only the given year when told so, and the years of the profile with a missing one added', () => {
    render(<YearFiltroWidget year={2023} soloYearEspecificado />);
    fireEvent.click(screen.getByText('Año'));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['2023/2024']);
    // Unmounts the first chooser, so that only one "Año" is left to find below.
    cleanup();
    render(<YearFiltroWidget year={2018} addSiNoExiste />);
    fireEvent.click(screen.getByText('Año'));
    // 2018 lies below the profile's minimum of 2021: it is appended and sorted last, and 2019 and
    // 2020 are not filled in.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['2024/2025', '2023/2024', '2022/2023', '2021/2022', '2018/2019']);
  });

  it("starts at the year of the page's profile and offers that profile's years, whatever the active one", () => {
    const pagina = new Perfil({ idUsuario: 2, year: 2022, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2020 }) });
    // Uses the library's render directly, so the chooser reads the profile given here, not the
    // active one.
    pintar(
      <ContextoPerfilPantalla.Provider value={{ perfil: pagina, propio: true }}>
        <YearFiltroWidget />
      </ContextoPerfilPantalla.Provider>,
    );
    // With no `year` prop the page profile's 2022 is written into the shared controller at mount,
    // in place of the active profile's 2024.
    expect(YearFiltroController.compartido().getYear()).toBe(2022);
    fireEvent.click(screen.getByText('Año'));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['2022/2023', '2021/2022', '2020/2021']);
  });
});
