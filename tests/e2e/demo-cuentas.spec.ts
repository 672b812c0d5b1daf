import { expect, test } from './fixtures';
import { entradaMenu, entrar, ruta, visible } from './ayudas';
import { cursoCorto } from './curso';

// What the README promises each demo account finds through its own demo menu, as the stand-in starts.

test.describe('the demo menus', () => {
  for (const [usuario, password, tarjeta] of [
    ['docente', 'docente123', 'Matemáticas'],
    ['tutora', 'tutora123', 'Historia'],
  ] as const) {
    test(`${usuario}: the drawer's "Agenda" opens the week's cards`, async ({ page, standin }) => {
      await entrar(page, standin.url, usuario, password);
      await entradaMenu(page, 'APP_AGENDA');
      await ruta(page, 'agenda_semanal');
      await expect(visible(page).locator('[data-testid^="tarjeta-"]').filter({ hasText: tarjeta }).first()).toBeVisible();
    });
  }

  test('matricula: "Documentación" lists the documents of its own platform', async ({ page, standin }) => {
    await entrar(page, standin.url, 'matricula', 'matricula123');
    await entradaMenu(page, 'APP_DOCUMENTACION');
    await ruta(page, 'documentacion');
    await expect(visible(page).getByTestId('documento')).toHaveCount(1);
    await expect(visible(page).getByTestId('documento')).toContainText(`Instrucciones de la matrícula ${cursoCorto(1)}`);
  });

  // Profiles whose only screen of their own is the inbox: each holds a message, so the demo shows more than an empty tray.
  for (const [usuario, password, perfil, asunto] of [
    ['familia', 'familia123', 2, 'Horari de la biblioteca'],
    // The enrolment is for the next school year.
    ['matricula', 'matricula123', 1, `Matrícula del curso ${cursoCorto(1)}`],
    ['matricula', 'matricula123', 2, 'Periodo de matriculación'],
    ['validacion', 'validacion123', null, 'Cambios en sus datos personales'],
  ] as const) {
    test(`${usuario}${perfil == null ? '' : `, profile ${perfil}`}: the inbox holds "${asunto}"`, async ({ page, standin }) => {
      await entrar(page, standin.url, usuario, password);
      if (perfil != null) await page.evaluate((i) => (window as any).__marco.activar(i), perfil);
      await entradaMenu(page, 'APP_MENSAJERIA');
      await ruta(page, 'bandeja_entrada_mensajeria');
      await expect(visible(page).getByText(asunto)).toBeVisible();
    });
  }

  // The managers' list asks for the profile's school year (the current one, 1 September to 31 August): the stand-in
  // dates the management week on today's week, or on the school year's first week before it starts.
  test('docente: the list of "Gestión de jornada" holds the management week of the demo\'s school year', async ({ page, standin }) => {
    await entrar(page, standin.url, 'docente', 'docente123');
    await entradaMenu(page, 'APP_GESTION_JORNADA');
    await ruta(page, 'gestion_jornada');
    await visible(page).getByTestId('aus-cambiar-vista').click();
    const lista = visible(page).getByTestId('aus-listado').getByTestId('aus-lista');
    // The list is virtual and holds this school year's other requests too: its cards are gathered while it is scrolled
    // down half a screen at a time.
    const vistas = new Set<number>();
    await expect
      .poll(async () => {
        for (const id of await lista.getByTestId('aus-tarjeta').evaluateAll((ts) => ts.map((x) => Number(x.getAttribute('data-id'))))) vistas.add(id);
        await lista.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        return [...vistas];
      })
      .toEqual(expect.arrayContaining([601, 602, 604, 605, 606]));
  });
});
