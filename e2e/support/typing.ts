import type { Locator, Page } from 'playwright-core';

// Fields are typed into as a person does, key by key, so that what the app
// does between the keys (moving the focus, reducing a number) takes part.

/**
 * Taps the field, then types `text` key by key at once: a field keeps every
 * key typed right after the tap, where the tap put the caret.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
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
