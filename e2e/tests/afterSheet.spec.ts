import { demoMobiles, sendOwnComment, signedInState, typeInto, withApp } from '../support';

// Keys typed into a field right after a sheet closes, as a person types them
// while the sheet still slides away: every key arrives in that field.

describe('typing right after a sheet closes', () => {
  it('the gift takes a new mobile number whole after its confirmation is cancelled', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/gifts/send_gift?type=deal&pivot_id=501');
      await typeInto(page.getByTestId('gift-name'), 'Omar');
      const mobile = page.getByTestId('gift-mobile');
      await typeInto(mobile, '0511111111');
      await page.getByTestId('gift-send').click();
      await page.getByText('+966 511111111', { exact: false }).waitFor();

      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await mobile.fill('');
      await typeInto(mobile, '0544444444');
      await page.getByTestId('gift-send').click();
      await page.getByText('+966 544444444', { exact: false }).waitFor();
    });
  });

  it('the edit of a comment takes every key typed as the options sheet closes', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      const mine = await sendOwnComment(page, open, 'Lovely');
      await mine.getByTestId('comment-options').first().click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();

      // The tap puts the caret after the text, which the keys continue.
      await typeInto(page.getByTestId('edit-comment-text'), ' place, thanks');
      await page.getByTestId('save-comment').click();
      await page.getByText('Lovely place, thanks', { exact: true }).waitFor();
    });
  });
});
