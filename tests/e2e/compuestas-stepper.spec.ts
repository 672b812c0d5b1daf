import { test, expect } from './fixtures';

test.describe('stepper', () => {
  test('moves forward only when the step validates, back freely, keeps each step\'s state, and honours the blocking step', async ({ page, abrir }) => {
    await abrir('/__harness/CompuestasStepper');
    const stepper = page.getByTestId('stepper-d');
    const siguiente = page.getByTestId('stepper-siguiente');
    const titulo = page.getByTestId('stepper-titulo');
    const contador = page.getByTestId('stepper-contador');
    await expect(titulo).toHaveText('Datos del alumno');
    await expect(contador).toHaveText('Paso 1 de 4');
    await expect(siguiente).toHaveText('Siguiente');
    // First step: no back arrow.
    await expect(page.getByTestId('stepper-atras')).toHaveCount(0);

    // An empty name does not validate: the step stays, the button comes back.
    await siguiente.click();
    await expect(siguiente).toBeDisabled();
    await expect(siguiente).toBeEnabled();
    await expect(page.getByText('Obligatorio')).toBeVisible();
    await expect(stepper).toHaveAttribute('data-paso', '0');

    await page.getByLabel('Nombre').fill('Lucía');
    await siguiente.click();
    await expect(titulo).toHaveText('Opciones');
    await expect(contador).toHaveText('Paso 2 de 4');
    await expect(page.getByTestId('paso-circulo-0')).toHaveAttribute('data-estado', 'completado');
    await expect(page.getByTestId('paso-circulo-1')).toHaveAttribute('data-estado', 'activo');
    await expect(page.getByTestId('paso-circulo-2')).toHaveAttribute('data-estado', 'pendiente');

    // The step's own state survives going back and forth.
    await page.getByLabel('Observaciones').fill('Alergia al polen');
    await page.getByLabel('Texto del botón').fill('Continuar');
    await expect(siguiente).toHaveText('Continuar');
    await page.getByTestId('stepper-atras').click();
    await expect(titulo).toHaveText('Datos del alumno');
    await expect(page.getByLabel('Nombre')).toHaveValue('Lucía');
    await siguiente.click();
    await expect(titulo).toHaveText('Opciones');
    await expect(page.getByLabel('Observaciones')).toHaveValue('Alergia al polen');
    // An earlier circle goes back; a later one cannot be tapped.
    await expect(page.getByTestId('paso-boton-2')).toBeDisabled();
    await page.getByTestId('paso-boton-0').click();
    await expect(titulo).toHaveText('Datos del alumno');
    await siguiente.click();
    await siguiente.click();

    // The blocking step: the next button waits for the switch; no way back from here.
    await expect(titulo).toHaveText('Confirmación');
    await expect(page.getByText('Revise los datos')).toBeVisible();
    await expect(siguiente).toBeDisabled();
    await expect(page.getByTestId('stepper-atras')).toHaveCount(0);
    await expect(page.getByTestId('paso-boton-0')).toBeDisabled();
    await expect(page.getByTestId('paso-boton-1')).toBeDisabled();
    await page.getByTestId('h-aceptar').check();
    await siguiente.click();

    // After it, back reaches it but nothing before it; the last step has its own caption.
    await expect(titulo).toHaveText('Firma');
    await expect(siguiente).toHaveText('Firmar');
    await expect(page.getByTestId('paso-boton-2')).toBeEnabled();
    await expect(page.getByTestId('paso-boton-1')).toBeDisabled();
    await page.getByTestId('stepper-atras').click();
    await expect(titulo).toHaveText('Confirmación');
    await page.getByRole('button', { name: 'Ir a firma' }).click();
    await expect(titulo).toHaveText('Firma');
    await siguiente.click();
    await expect(page.getByTestId('h-finalizado')).toHaveText('1');
    await expect(page.getByTestId('h-cambios')).toHaveText('1,0,1,0,1,2,3,2,3');
  });
});
