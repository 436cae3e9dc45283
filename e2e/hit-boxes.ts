// Test support: where the game's overlays (everything over the scene: controls, pops, menus, tips) take a touch
// without drawing anything there, so a finger meant for the scene lands on an invisible box.
import { expect, type Page } from '@playwright/test';

/** Every 10 px over the screen, the overlay elements that take the touch at a point where their layer draws nothing. */
export function undrawnHits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const game = document.querySelector('[data-testid="game"]');
    const scene = game?.querySelector('[data-testid="game-content"]');
    if (!game || !scene) return ['no game on screen'];
    const seen = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0 || style.display === 'none') return false;
      }
      return true;
    };
    const paints = (element: Element): boolean => {
      if (['IMG', 'CANVAS', 'svg', 'rect', 'path', 'circle'].includes(element.tagName)) return true;
      if (element.getAttribute('role') === 'button' || element.getAttribute('role') === 'tab') return true;
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none' || style.borderImageSource !== 'none') return true;
      if (!/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor)) return true;
      return [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '');
    };
    // The hints ride in the scene (they move with it) but lie over it like the other overlays.
    const tips = scene.querySelector('[data-testid="scene-tip-layer"]');
    const layerOf = (element: Element): Element => {
      const top = tips?.contains(element) ? tips : game;
      let node = element;
      while (node.parentElement && node.parentElement !== top) node = node.parentElement;
      return node;
    };
    const drawnAt = (layer: Element, x: number, y: number) =>
      [layer, ...layer.querySelectorAll('*')].some((node) => {
        const r = node.getBoundingClientRect();
        return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom && paints(node) && seen(node);
      });
    const found = new Map<string, string>();
    for (let y = 5; y < window.innerHeight; y += 10) {
      for (let x = 5; x < window.innerWidth; x += 10) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !game.contains(hit) || hit === game || hit === tips) continue;
        if (scene.contains(hit) && !tips?.contains(hit)) continue;
        if (drawnAt(layerOf(hit), x, y)) continue;
        const name = `${hit.tagName.toLowerCase()}${hit.className && typeof hit.className === 'string' ? `.${hit.className.split(' ').join('.')}` : ''}${hit.getAttribute('data-testid') ? `[${hit.getAttribute('data-testid')}]` : ''}`;
        if (!found.has(name)) found.set(name, `${name} at ${x},${y}`);
      }
    }
    return [...found.values()];
  });
}

export async function expectNoUndrawnHits(page: Page): Promise<void> {
  await page.waitForTimeout(500); // slides and fades settle
  expect(await undrawnHits(page)).toEqual([]);
}
