import { expect, test, type Page } from './fixtures';
import { entrar, entrarFamilia, ruta, visible } from './ayudas';

// What families and students see of grades: Marta's student Pablo (6101) at IES Los Almendros, and the student
// account (5001). The demo menus do not offer the grade entries: each test adds them.

type Control = { control<T>(r: string, c?: unknown): Promise<T> };
const ENTRADAS = [
  { id: 'APP_ALU_CALIFICACIONES', name: 'Calificaciones' },
  { id: 'APP_ALU_EVALUACIONES', name: 'Evaluaciones' },
];
async function conEntradas(standin: Control) {
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:6001:1', valor: ENTRADAS });
  await standin.control('marco/tabla', { tabla: 'menus', clave: '7:5001:2', valor: ENTRADAS });
  await standin.control('marco/tabla', { tabla: 'contadores', clave: '7:6001:1', valor: [{ idUsuario: 6001, tipoUsuario: 1 }, { idUsuario: 6101, tipoUsuario: 2, numCalificacionesNuevas: 2 }] });
}

async function abrirMenu(page: Page, id: string, nombre: string) {
  await visible(page).getByTestId('marco-boton-menu').click();
  await page.locator(`[data-testid="menu-entrada"][data-menu-id="${id}"]`).click();
  await ruta(page, nombre);
}

/** The family's first related student is Ana, who has no grades: Pablo is chosen on the filter page. */
async function elegirPablo(page: Page, boton: string, pagina: string, vuelta: string) {
  await visible(page).getByTestId(boton).click();
  await ruta(page, pagina);
  await visible(page).getByText('Pablo Ruiz Gil', { exact: true }).click();
  await visible(page).getByTestId('filtro-aplicar').click();
  await ruta(page, vuelta);
}

const tarjetas = (page: Page) => visible(page).getByTestId('calif-alumno-tarjeta');
const leidas = (page: Page) => tarjetas(page).evaluateAll((e) => e.map((x) => x.getAttribute('data-leido')));

test.describe('the family grade list', () => {
  test('the default student\'s grades from the menu: unread ones highlighted, a tap marks one read and lowers the badge', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await elegirPablo(page, 'calif-alumno-filtro-boton', 'filtro_calificaciones_alumno', 'calificaciones_alumno');
    await expect(visible(page).getByTestId('calif-alumno-subtitulo')).toHaveText('Pablo Ruiz Gil');
    await expect.poll(() => leidas(page)).toEqual(['false', 'true', 'true', 'false']);
    await expect(tarjetas(page).first().getByTestId('calif-alumno-asignatura')).toHaveCSS('font-weight', '700');
    await tarjetas(page).first().click();
    await expect.poll(() => leidas(page)).toEqual(['true', 'true', 'true', 'false']);
    const { leidas: enviadas } = await standin.control<{ leidas: Array<Array<{ actividad: { id: number } }>> }>('calificaciones/estado');
    expect(enviadas.map((l) => l.map((c) => c.actividad.id))).toEqual([[1001]]);
    await visible(page).getByTestId('marco-boton-menu').click();
    await expect(page.locator('[data-testid="menu-entrada"][data-menu-id="APP_ALU_CALIFICACIONES"]').getByTestId('menu-badge')).toContainText('1');
  });

  test('referents expand; the activity row opens the activity as the student sees it, the card stays unread', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await elegirPablo(page, 'calif-alumno-filtro-boton', 'filtro_calificaciones_alumno', 'calificaciones_alumno');
    await expect(tarjetas(page)).toHaveCount(4);
    const porReferentes = tarjetas(page).nth(1);
    await expect(porReferentes.getByTestId('calif-alumno-fila-nota')).toHaveCount(1);
    await porReferentes.getByTestId('calif-alumno-mostrar-todas').click();
    await expect(porReferentes.getByTestId('calif-alumno-fila-nota')).toHaveCount(3);
    await expect(porReferentes.getByTestId('calif-alumno-mostrar-todas')).toHaveCount(0);
    await tarjetas(page).nth(3).getByTestId('calif-alumno-actividad').click();
    await ruta(page, 'detalle_actividad_alumno');
    await expect(visible(page).getByTestId('act-detalle-nombre')).toHaveText('Deberes de repaso');
    await visible(page).getByTestId('marco-boton-atras').click();
    await ruta(page, 'calificaciones_alumno');
    await expect.poll(() => leidas(page)).toEqual(['false', 'true', 'true', 'false']);
  });

  test('the filter keeps the chosen subjects; the family sees no year chooser', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_CALIFICACIONES', 'calificaciones_alumno');
    await elegirPablo(page, 'calif-alumno-filtro-boton', 'filtro_calificaciones_alumno', 'calificaciones_alumno');
    await expect(tarjetas(page)).toHaveCount(4);
    await visible(page).getByTestId('calif-alumno-filtro-boton').click();
    await ruta(page, 'filtro_calificaciones_alumno');
    const filtro = visible(page);
    await expect(filtro.getByTestId('calif-alumno-filtro-persona')).toBeVisible();
    await expect(filtro.getByTestId('calif-alumno-filtro-year')).toHaveCount(0);
    await filtro.getByTestId('calif-alumno-filtro-asignaturas').getByText('Asignaturas', { exact: true }).click();
    await filtro.getByRole('checkbox', { name: 'Lengua 1º' }).click();
    await filtro.getByTestId('filtro-aplicar').click();
    await ruta(page, 'calificaciones_alumno');
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(tarjetas(page).first().getByTestId('calif-alumno-asignatura')).toHaveText('Lengua 1º');
  });
});

test.describe('evaluation marks', () => {
  test('open on the default tab; the comment renders without its script; a scale opens the legend; the report card opens its address', async ({ page, standin }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __abiertas: string[] };
      w.__abiertas = [];
      window.open = (u?: string | URL) => {
        w.__abiertas.push(String(u));
        return null;
      };
    });
    await conEntradas(standin);
    await entrarFamilia(page, standin.url);
    await abrirMenu(page, 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno');
    await elegirPablo(page, 'notaeva-filtro-boton', 'filtro_evaluaciones_alumno', 'evaluaciones_alumno');
    const tabs = visible(page).getByTestId('notaeva-tab');
    await expect(tabs).toHaveText(['1ª evaluación', '2ª evaluación', 'Final']);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page).getByTestId('notaeva-boletin')).toHaveAttribute('data-disponible', 'false');
    await tabs.nth(0).click();
    const notas = visible(page).getByTestId('notaeva-nota');
    await expect(notas).toHaveCount(3);
    await expect(notas.nth(0).getByTestId('notaeva-icono-comentario')).toBeVisible();
    await expect(notas.nth(1).getByTestId('notaeva-icono-comentario')).toHaveCount(0);
    await notas.nth(0).click();
    const comentario = page.getByTestId('hoja-comentario');
    await expect(comentario.getByTestId('notaeva-comentario').locator('b')).toHaveText('fracciones');
    expect(await page.evaluate(() => (window as unknown as { __inyectado?: boolean }).__inyectado)).toBeUndefined();
    await page.keyboard.press('Escape');
    await notas.nth(0).getByTestId('notaeva-nota-label').click();
    await expect(page.getByTestId('hoja-leyenda')).toBeVisible();
    await page.keyboard.press('Escape');
    await visible(page).getByTestId('notaeva-boletin').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas)).toEqual([`${standin.url}/boletines/6101-1.pdf`]);
  });

  test('a student profile has no report-card row', async ({ page, standin }) => {
    await conEntradas(standin);
    await entrar(page, standin.url, 'alumno', 'alumno123');
    await abrirMenu(page, 'APP_ALU_EVALUACIONES', 'evaluaciones_alumno');
    await expect(visible(page).getByTestId('notaeva-nota')).toHaveCount(1);
    await expect(visible(page).getByTestId('notaeva-boletin')).toHaveCount(0);
  });
});
