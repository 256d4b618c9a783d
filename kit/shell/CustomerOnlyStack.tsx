import { Redirect, Stack, usePathname } from 'expo-router';
import type { ComponentProps } from 'react';

import { useSignInHeld } from '@/core/signIn';

import { MzStack } from './MzStack';

type StackProps = ComponentProps<typeof MzStack>;

export interface CustomerOnlyStackProps extends StackProps {
  /** The folder's name, as its addresses begin ("restaurants"). */
  folder: string;
  /** The folder's screens that act for the signed-in customer. */
  customerOnly: readonly string[];
  /** Options of the customer-only screens. */
  customerOnlyOptions?: ComponentProps<typeof Stack.Screen>['options'];
}

/**
 * A folder's stack whose customer-only screens exist only while a customer is
 * signed in; a guest who reaches one (an address, a link) is led to sign-in.
 */
export function CustomerOnlyStack({
  folder,
  customerOnly,
  customerOnlyOptions,
  children,
  ...props
}: CustomerOnlyStackProps) {
  const signedIn = useSignInHeld();
  const pathname = usePathname();
  const asked = customerOnly.some((name) => pathname === `/${folder}/${name}`);
  if (!signedIn && asked) return <Redirect href="/auth/signin" />;
  return (
    <MzStack {...props}>
      <Stack.Protected guard={signedIn}>
        {customerOnly.map((name) => (
          <Stack.Screen key={name} name={name} options={customerOnlyOptions} />
        ))}
      </Stack.Protected>
      {children}
    </MzStack>
  );
}
