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

/** The profile of the account `customerId` (0 asks nothing), with a setter for the page's own changes. */
export function useVisitedCustomer(customerId: number) {
  const [shown, setShown] = useState<{ id: number; customer: Customer }>();
  useEffect(() => {
    if (!customerId) return;
    let current = true;
    narrowAnswer(CustomersService.profile.byId(customerId), readVisitedCustomer).then(
      (customer) => current && setShown({ id: customerId, customer }),
      (error) => current && showToast(socialErrorText(error), 'danger'),
    );
    return () => {
      current = false;
    };
  }, [customerId]);
  const customer = shown?.id === customerId ? shown.customer : undefined;
  const change = (next: Customer) => setShown({ id: customerId, customer: next });
  return [customer, change] as const;
}
