/*
 * Renders the plot in the scene harness page, once for each farm state in a table, and saves a
 * screenshot of each. A case's farm object goes into the page address as JSON, and a flag there
 * switches to the game view. The checks cover the expected label and a single plot button.
 */
import { expect, test } from '@playwright/test';

// With its zone, so the browser's own time zone does not move it.
const due = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * The given fields are spread last, so they override the defaults; plant({ Level: 2 }) changes the
 * level and keeps GrowValue at 150.
 */
const plant = (fields: Record<string, unknown>) => ({
  State: 'grow', GrowValue: 150, DoneValue: 600, PTType: 'tomato', Name: '番茄', ID: 7, GrowSpeed: 3, Tips: '', StopTips: '阴天番茄长不动', Level: 1, ...fields,
});
const tool = { ID: 1, TType: 'kettle', DueTime: due(90) };

const cases: { name: string; farm: object; game: boolean; expectText?: string }[] = [
  { name: 'empty-weather', farm: { PlantInfo: null, ToolInfo: null }, game: false },
  { name: 'growing-game', farm: { PlantInfo: plant({}), ToolInfo: tool }, game: true, expectText: '+3/分钟' },
  { name: 'paused-weather', farm: { PlantInfo: plant({ State: 'stop', Level: 2 }), ToolInfo: null }, game: false, expectText: '暂停生长' },
  { name: 'paused-game', farm: { PlantInfo: plant({ State: 'stop', Level: 2, GrowValue: 300 }), ToolInfo: tool }, game: true, expectText: '暂停生长' },
  // A countdown of four-digit hours shrinks into the row beside the speed.
  { name: 'long-countdown-game', farm: { PlantInfo: plant({ GrowSpeed: 12 }), ToolInfo: { ...tool, DueTime: due(60 * 1234) } }, game: true, expectText: '+12/分钟' },
  { name: 'ripe-game', farm: { PlantInfo: plant({ Level: 4, GrowValue: 600 }), ToolInfo: tool }, game: true, expectText: '收获' },
];

for (const { name, farm, game, expectText } of cases) {
  test(`the plot: ${name}`, async ({ page }) => {
    // The JSON is encoded because its quotes, ampersands or non-ASCII names would otherwise break
    // the query; game is a bare flag without a value.
    await page.goto(`./e2e/harness/scene.html?farm=${encodeURIComponent(JSON.stringify(farm))}${game ? '&game' : ''}`);
    const land = page.locator('[data-land]');
    await expect(land).toBeVisible();
    if (expectText) await expect(land.getByText(expectText, { exact: true })).toBeVisible();
    await expect(land.getByRole('button', { name: '菜地' })).toHaveCount(1);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/plot-${name}.png` });
  });
}
