import type { Locator, Page } from 'playwright-core';

import {
  demoMobiles,
  goInApp,
  onPath,
  readChatSummary,
  signedInState,
  typeInto,
  withApp,
} from '../support';

// Customer A is the demo customer Sara (1, "sara.q"), customer B is Omar (5,
// "omar.z"). The profile page that leads to a conversation is built
// elsewhere: A opens the conversation by its address, as the chat button of a
// member row does.

const A = 1;
const B = 5;
const OMAR_MOBILE = '544444444';

const WAITING = 'Please wait until your messaging request is accepted';
const RESPOND = /Once you respond to this message/;
const LONG_PRESS_MS = 900;

async function send(page: Page, text: string): Promise<void> {
  await typeInto(page.getByTestId('message-input'), text);
  await page.getByTestId('send-message').click();
}

/** The text of the message that reads exactly `text`. */
const messageText = (page: Page, text: string): Locator =>
  page.getByTestId('message').getByText(text, { exact: true });

async function longPress(target: Locator): Promise<void> {
  await target.click({ delay: LONG_PRESS_MS });
}

describe('two customers chat', () => {
  it('from a messaging request to an open conversation, with edits, deletions and read marks', async () => {
    const [storedA, storedB] = await Promise.all([
      signedInState(demoMobiles.known),
      signedInState(OMAR_MOBILE),
    ]);

    await withApp({ storage: storedA }, async (customerA) =>
      withApp({ storage: storedB }, async (customerB) => {
        const a = customerA.page;
        const b = customerB.page;

        // A writes first: the conversation is empty, then waits for B.
        await customerA.open(`/chats/${B}?name=omar.z`);
        await a.getByText('Send the first message', { exact: true }).waitFor();
        await send(a, 'hi');
        await messageText(a, 'hi').waitFor();
        await a.getByText(WAITING).waitFor();
        expect(await a.getByTestId('message-input').count()).toBe(0);

        // B's profile tab counts the request; his list shows it unread.
        await customerB.open('/tabs');
        await b.getByRole('tab', { name: 'Profile, unread conversations: 1' }).waitFor();
        await goInApp(b, '/chats');
        const rowOfA = b.getByTestId(`chat-item-${A}`);
        await rowOfA.getByText('sara.q').waitFor();
        await rowOfA.getByText('hi').waitFor();
        await rowOfA.getByTestId('unread-dot').waitFor();

        // B opens it: the respond hint, and the request is read.
        await rowOfA.click();
        await onPath(b, `/chats/${A}`);
        await b.getByText(RESPOND).waitFor();
        await a.getByText('It was read').waitFor();
        await goInApp(b, '/tabs');
        await b.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
        expect((await readChatSummary(B, A)).isRead).toBe(true);

        // B answers: the request is accepted and both can write.
        await goInApp(b, `/chats/${A}`);
        await messageText(b, 'hi').waitFor();
        await send(b, 'hello');
        await messageText(a, 'hello').waitFor();
        await a.getByText(WAITING).waitFor({ state: 'detached' });
        await b.getByText(RESPOND).waitFor({ state: 'detached' });

        // A writes again, edits and deletes that message.
        await send(a, 'how are you');
        await messageText(b, 'how are you').waitFor();
        await longPress(messageText(a, 'how are you'));
        await a.getByLabel('Edit', { exact: true }).click();
        const editField = a.getByTestId('edit-message-input');
        await editField.click();
        await editField.press('End');
        await editField.pressSequentially('?');
        await a.getByTestId('save-message').click();
        await editField.waitFor({ state: 'detached' });
        await messageText(b, 'how are you?').waitFor();

        await longPress(messageText(a, 'how are you?'));
        await a.getByLabel('Delete', { exact: true }).click();
        await a.getByText('Delete the message').waitFor();
        await a.getByRole('button', { name: 'Delete', exact: true }).last().click();
        await messageText(a, 'how are you?').waitFor({ state: 'detached' });
        await messageText(b, 'how are you?').waitFor({ state: 'detached' });

        // Both lists show the message before it.
        await goInApp(a, '/chats');
        await a.getByTestId(`chat-item-${B}`).getByText('hello').waitFor();
        await goInApp(b, '/chats');
        await b.getByTestId(`chat-item-${A}`).getByText('hello').waitFor();
        expect((await readChatSummary(A, B)).lastMessage?.value).toBe('hello');
        expect((await readChatSummary(B, A)).lastMessage?.value).toBe('hello');
      }),
    );
  });
});
