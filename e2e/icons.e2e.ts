import { expect, test } from './fixtures';

test('the page names its icon and touch icon, and both load', async ({ openApp, page }) => {
  await openApp();
  const icons = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) =>
      links.map((link) => ({ rel: link.getAttribute('rel'), href: (link as HTMLLinkElement).href })),
    );
  expect(icons.map((icon) => icon.rel)).toEqual(['icon', 'apple-touch-icon']);
  for (const [icon, type] of [
    [icons[0], 'image/svg+xml'],
    [icons[1], 'image/png'],
  ] as const) {
    const response = await page.request.get(icon.href);
    expect(response.status(), icon.href).toBe(200);
    expect(response.headers()['content-type']).toContain(type);
  }
});
