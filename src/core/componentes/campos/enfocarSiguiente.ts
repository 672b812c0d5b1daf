/** Moves the focus to the next input of the page (the keyboard's "next" action). */
export function enfocarSiguiente(actual: HTMLElement): void {
  const todos = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([type=hidden]):not([disabled]), textarea:not([disabled]), select:not([disabled])'),
  ).filter((e) => e.offsetParent !== null && !e.hasAttribute('aria-hidden') && e.tabIndex >= 0);
  const i = todos.indexOf(actual);
  if (i >= 0 && i + 1 < todos.length) todos[i + 1].focus();
  else actual.blur();
}
