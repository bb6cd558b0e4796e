/**
 * What covers the controls of the shown screen, seen from inside the page: for the top app bar,
 * its right end; for every control in view on the top layer, its centre and both ends. A point
 * that hits something other than its own control (a scrollbar belongs to its scroller) is listed
 * as "<what> at <x>,<y> hits <element>".
 *
 * Sent to the page as it is by every engine's driver, so it is one self-contained function with
 * no inner named functions (a bundler would wrap those in helpers the page does not have).
 */
export function coveredControls(): string[] {
  const probes: { what: string; owner: Element; x: number; y: number }[] = [];
  const layers = '[inert], [aria-hidden="true"]';

  const appBar = [...document.querySelectorAll('header')].find((el) => !el.closest(layers));
  if (appBar) {
    const bar = appBar.getBoundingClientRect();
    const y = bar.top + Math.min(bar.height, 56) / 2;
    probes.push({ what: 'the app bar', owner: appBar, x: innerWidth - 2, y });
  }
  const faults: string[] = [];
  const controls = document.querySelectorAll(
    'button, [role="button"], [role="switch"], [role="slider"], input',
  );
  for (const found of controls) {
    // a switch's own input is stretched invisibly past the thumb it lies on, and a slider's lies
    // clipped to nothing inside its thumb: the thumb is the control
    const control = found.matches('input[type="checkbox"], input[type="range"]')
      ? (found.parentElement ?? found)
      : found;
    const box = control.getBoundingClientRect();
    const drawn =
      box.width > 0 &&
      !control.closest(layers) &&
      getComputedStyle(control).visibility === 'visible';
    // scrolled out of view, or not drawn at all
    if (!drawn || box.top < 0 || box.bottom > innerHeight) continue;
    const what = `"${found.getAttribute('aria-label') ?? found.textContent?.trim().slice(0, 24)}"`;
    if (box.left < 0 || box.right > innerWidth) {
      faults.push(`${what} reaches past the window`);
      continue;
    }
    const y = box.top + box.height / 2;
    for (const x of [box.left + 2, box.left + box.width / 2, box.right - 2])
      probes.push({ what, owner: control, x, y });
  }
  for (const { what, owner, x, y } of probes) {
    const hit = document.elementFromPoint(x, y);
    // a control drawn inside a larger one (a switch in its row) is reached through it
    const reached =
      hit && (owner.contains(hit) || hit.closest('label, [role="button"]')?.contains(owner));
    if (!reached) {
      const el = hit
        ? `${hit.tagName.toLowerCase()}.${String(hit.className).split(' ')[0]}`
        : 'nothing';
      faults.push(`${what} at ${Math.round(x)},${Math.round(y)} hits ${el}`);
    }
  }
  return faults;
}
