import { test, expect } from './fixtures';
import { anotarTiposBlob, tipoBlob } from './ayudas';

const RUTA = '/api/img//get';

test.describe('profile picture', () => {
  test('fetched from the picture service, revalidated with If-None-Match; placeholder for an empty answer; full screen', async ({ page: pagina, standin, abrir }) => {
    await anotarTiposBlob(pagina);
    await standin.control('img/cambiar', { clave: 'usuario:8:1', vacia: true });
    const { accessToken } = await standin.control<{ accessToken: string }>('http/tokens', { idCuenta: 1 });
    const page = await abrir(`/__harness/MarcoImagen?token=${accessToken}`);

    const alumno = page.getByTestId('img-alumno');
    await expect(alumno.getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'true');
    // Ring: a circle of radius size + borderSize (20 + 2) around the picture of radius 20.
    expect((await alumno.getByTestId('profile-image-aro').boundingBox())!.width).toBeCloseTo(44, 0);
    expect((await alumno.getByTestId('profile-image').boundingBox())!.width).toBeCloseTo(40, 0);
    // The bytes came without a kind: the picture carries the image kind they hold.
    expect(await tipoBlob(alumno.getByTestId('profile-image-foto'))).toBe('image/png');

    type Peticion = { query: Record<string, string>; ifNoneMatch: string | null };
    const de = async (id: string) => ((await standin.peticiones(RUTA)) as unknown as Peticion[]).filter((p) => p.query.IDUSUARIO === id);
    const deAlumno = () => de('7');
    await expect.poll(async () => (await deAlumno()).length).toBeGreaterThan(0);
    const primera = (await deAlumno())[0];
    expect(primera.query).toMatchObject({ TIPOUSUARIO: '2', CID: '11', YEAR: '2024', IDESQUEMA: '3', TIPOIMAGEN: '0', DATOSPEND: 'false', ABREVIATURA: 'false' });
    expect(primera.ifNoneMatch).toBeNull();

    // A rebuild of the parent asks again with the stored ETag; the 304 keeps the picture.
    const antes = (await deAlumno()).length;
    await page.getByRole('button', { name: 'Reconstruir' }).click();
    await expect.poll(async () => (await deAlumno()).length).toBeGreaterThan(antes);
    const ultima = (await deAlumno()).at(-1)!;
    expect(ultima.ifNoneMatch).toMatch(/^".+"$/);
    await expect(alumno.getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'true');

    // Empty answer: the user type's icon stays.
    const sinFoto = page.getByTestId('img-sin-foto');
    await expect.poll(async () => (await de('8')).length).toBeGreaterThan(0);
    await expect(sinFoto.getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'false');
    await expect(sinFoto.getByTestId('profile-image-icono')).toHaveAttribute('data-icono', 'people');

    // No profile: the person icon; no user type: an empty place.
    await expect(page.getByTestId('img-sin-perfil').getByTestId('profile-image-icono')).toHaveAttribute('data-icono', 'person');
    await expect(page.getByTestId('img-sin-tipo').getByTestId('profile-image-icono')).toHaveCount(0);

    // Full screen: the same picture at radius 120; a tap anywhere closes it.
    await alumno.getByRole('button').click();
    const completa = page.getByTestId('full-screen-image');
    await expect(completa.getByTestId('profile-image')).toHaveAttribute('data-con-foto', 'true');
    expect((await completa.getByTestId('profile-image').boundingBox())!.width).toBeCloseTo(240, 0);
    await completa.getByTestId('profile-image').click();
    await expect(completa).toHaveCount(0);

    // Not maximizable: a tap opens nothing.
    await page.getByTestId('img-sin-tipo').getByTestId('profile-image').click();
    await expect(page.getByTestId('full-screen-image')).toHaveCount(0);
  });
});
