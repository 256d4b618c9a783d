import { useEffect, useState } from 'react';

import { isRecord, narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';
import type { Customer } from '@/core/types';
import { showToast } from '@/kit';

import { socialErrorText } from '../models';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Another customer's profile as the page draws it, or undefined without an id and a name. */
export function readVisitedCustomer(data: unknown): Customer | undefined {
  if (!isRecord(data) || !Number.isSafeInteger(data.id) || typeof data.account_name !== 'string') {
    return undefined;
  }
  const customer = data as unknown as Customer;
  return {
    ...customer,
    image: typeof data.image === 'string' ? data.image : null,
    mobile: typeof data.mobile === 'string' ? data.mobile : '',
    followers_count: countOf(data.followers_count),
    following_count: countOf(data.following_count),
    posts_count: countOf(data.posts_count),
  };
}

type Shown = { id: number } & ({ customer: Customer } | { failure: string });

/**
 * The profile of the account `customerId` (0 asks nothing), with a setter for
 * the page's own changes, and the text of a failed load (the page then shows
 * it in place of the placeholders).
 */
export function useVisitedCustomer(customerId: number) {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    if (!customerId) return;
    let current = true;
    narrowAnswer(CustomersService.profile.byId(customerId), readVisitedCustomer).then(
      (customer) => current && setShown({ id: customerId, customer }),
      (error) => {
        if (!current) return;
        const failure = socialErrorText(error);
        setShown({ id: customerId, failure });
        showToast(failure, 'danger');
      },
    );
    return () => {
      current = false;
    };
  }, [customerId]);
  const ofThisAccount = shown?.id === customerId ? shown : undefined;
  const customer =
    ofThisAccount && 'customer' in ofThisAccount ? ofThisAccount.customer : undefined;
  const failure = ofThisAccount && 'failure' in ofThisAccount ? ofThisAccount.failure : undefined;
  const change = (next: Customer) => setShown({ id: customerId, customer: next });
  return [customer, change, failure] as const;
}
