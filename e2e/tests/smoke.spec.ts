import { withApp } from '../support';

describe('the web export', () => {
  it('loads at "/" and shows the Mezora logo', () =>
    withApp({}, async ({ page, open }) => {
      await open('/');
      await page.getByLabel('Mezora', { exact: true }).first().waitFor();
    }));
});
