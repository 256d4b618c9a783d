import type { Locator, Page } from 'playwright-core';

// Fields are typed into as a person does, key by key, so that what the app
// does between the keys (moving the focus, reducing a number) takes part.

// A person's first key comes well after the tap; a key typed within a few
// milliseconds would land before the field selects its text on focus.
const TAP_TO_FIRST_KEY_MS = 150;

/**
 * Taps the field, then types `text` key by key. The tap comes first as a
 * person's does: a field that selects its text on focus does so a moment
 * after the focus, and would take a key typed in that moment as selected.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().waitForTimeout(TAP_TO_FIRST_KEY_MS);
  await field.pressSequentially(text);
}

/** Taps the first code box and types the code; the boxes move the focus themselves. */
export function typeCode(page: Page, code: string): Promise<void> {
  return typeInto(page.getByTestId('otp-0'), code);
}

/** Puts `text` on the clipboard and pastes it into the field with the keyboard. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.page().evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.click();
  await field.press('ControlOrMeta+V');
}

/** Types a card into the checkout's card form: its number, an expiry of 12/30 and a CVV. */
export async function typeCard(page: Page, number: string): Promise<void> {
  await typeInto(page.getByTestId('checkout-card-number'), number);
  await typeInto(page.getByTestId('checkout-expiry'), '1230');
  await typeInto(page.getByTestId('checkout-cvv'), '123');
}
