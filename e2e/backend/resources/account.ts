/*
 * Changes the signed-in customer's account in the backend's state. Each handler that takes input
 * validates the body first, then looks up what it names, and changes the account last, so a
 * refused request leaves everything as it was. A gift runs from `sendGift` through `canReceive` to
 * `giveAway`, which moves the purchase between two accounts and raises a flag on the recipient.
 * The gift check later answers with those flags.
 */
import { failure, ok, type UploadedFile } from '../http';
import { api, type Route, type SignedInContext } from '../routes';
import type { Account } from '../state';
import { BodyReader } from '../validation';

// The settings' endpoints: the account's deletion request, the avatar, the
// saved cards, and giving a bought deal or e-card to another customer, whom
// the gift check then tells of it.

const MAX_AVATAR_BYTES = 5_000_000;

/**
 * Narrows an unknown body field to an upload. Plain text sent under the same name gives undefined,
 * which the caller reports as a missing image.
 */
function uploadedFile(value: unknown): UploadedFile | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, type, size } = value as Partial<UploadedFile>;
  return typeof name === 'string' && typeof type === 'string' && typeof size === 'number'
    ? { name, type, size }
    : undefined;
}

function uploadImage({ body, account }: SignedInContext) {
  const reader = new BodyReader(body);
  // The id is compared as text, the way a form field arrives: customer 1 must send '1', and a JSON
  // number 1 would be refused.
  if (body.id !== String(account.customer.id)) {
    reader.reject('id', "The id must be the signed-in customer's id.");
  }
  // The checks form one chain, so the image gets at most one rejection. A file of exactly
  // 5,000,000 bytes still passes.
  const image = uploadedFile(body.image);
  if (!image) reader.reject('image', 'The image field is required.');
  else if (!image.type.startsWith('image/')) reader.reject('image', 'The image must be an image.');
  else if (image.size === 0 || image.size > MAX_AVATAR_BYTES) {
    reader.reject('image', 'The image may not be greater than 5000 kilobytes.');
  }
  // Must come before the account is touched, or a refused upload would still change the avatar.
  reader.check();
  // The stand-in keeps no bytes: the path only has to be new, as the backend's is.
  const path = `storage/customers/${account.customer.id}-${Date.now()}.jpg`;
  // Builds a new customer object instead of writing into the old one, so anything still holding
  // the earlier object keeps the earlier image.
  account.customer = { ...account.customer, image: path };
  return ok({ image: path });
}

function deleteCard({ body, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const id = body.id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    reader.reject('id', 'The id field is required.');
  }
  reader.check();
  // Both sides become text, so a card id matches whether it was sent as a number or as a string.
  const index = account.cards.findIndex((card) => String(card.id) === String(id));
  // This guard also protects the splice below: with index -1, `splice` would remove the last card.
  if (index === -1) throw failure(404, 'notfound');
  account.cards.splice(index, 1);
  return ok({ cards: account.cards });
}

/** Whether the recipient may get a gift from the sender: another person's account. */
function canReceive(recipient: Account | undefined, sender: Account): recipient is Account {
  // The undefined test comes first because the other two read the recipient's customer. The type
  // predicate lets `sendGift` pass the recipient on without another check.
  return (
    recipient !== undefined &&
    recipient.customer.id !== sender.customer.id &&
    recipient.customer.is_restaurant !== 1
  );
}

/**
 * Builds the handler for one kind of purchase. The kind is part of the lookup, so a deal's pivot
 * id sent to the e-card endpoint answers 404.
 */
function sendGift(kind: 'deal' | 'ecard') {
  return ({ body, state, account }: SignedInContext) => {
    const reader = new BodyReader(body);
    const mobile = reader.mobile();
    // The 0 only fills in for a missing id, which the next line rejects before any lookup.
    const pivotId = reader.integer('pivot_id', 1, Number.MAX_SAFE_INTEGER, 0);
    if (!reader.has('pivot_id')) reader.reject('pivot_id', 'The pivot id field is required.');
    reader.text('name', { required: true, max: 100 });
    reader.text('message', { max: 30 });
    reader.check();
    const index = account.purchases.findIndex(
      (purchase) => purchase.kind === kind && purchase.pivot.id === pivotId,
    );
    if (index === -1) throw failure(404, 'notfound');
    const { pivot } = account.purchases[index];
    // A purchase counts as spent when it is marked used, as 1 or '1', or when part of its amount
    // is gone: a `used_amount` of 20 is enough, while null counts as 0.
    const spent = String(pivot.used) === '1' || (pivot.used_amount ?? 0) > 0;
    const recipient = state.accountByMobile(mobile!);
    // The loose comparison covers both null and undefined. A purchase that was itself a gift
    // cannot be passed on, and an unknown number gets the same answer as a restaurant or the
    // sender.
    if (spent || pivot.gift_from != null || !canReceive(recipient, account)) {
      throw failure(403, 'notallowed');
    }
    giveAway(account, index, recipient);
    return ok({ message: 'giftsent' });
  };
}

/**
 * Expects a valid index and a permitted recipient. When customer 1 gives away pivot 501, it leaves
 * that account, and the recipient gets a copy with their own `customer_id` and `gift_from` 1; the
 * other fields, the pivot id included, carry over.
 */
function giveAway(sender: Account, index: number, recipient: Account): void {
  const [purchase] = sender.purchases.splice(index, 1);
  recipient.purchases.push({
    ...purchase,
    pivot: { ...purchase.pivot, customer_id: recipient.customer.id, gift_from: sender.customer.id },
  });
  // The flag is only ever raised here, and reading it through the gift check does not lower it.
  recipient.giftFlags[purchase.kind === 'deal' ? 'deal_gift_exist' : 'ecard_gift_exist'] = true;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customers/requestdeleteaccount'),
    access: 'customer',
    // Only acknowledges the request: the account and its sign-in stay as they are.
    handle: () => ok({ message: 'deleteaccountrequested' }),
  },
  { method: 'POST', path: api('customers/uploadimage'), access: 'customer', handle: uploadImage },
  { method: 'POST', path: api('customers/deletecard'), access: 'customer', handle: deleteCard },
  { method: 'POST', path: api('deals/sendgift'), access: 'customer', handle: sendGift('deal') },
  { method: 'POST', path: api('ecards/sendgift'), access: 'customer', handle: sendGift('ecard') },
  {
    method: 'GET',
    path: api('customers/checkgifts'),
    access: 'customer',
    // Answers a copy, so the response does not share the object that `giveAway` writes to.
    handle: ({ account }) => ok({ ...account.giftFlags }),
  },
];
