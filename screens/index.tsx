import { useEffect } from 'react';

import { useUserStore } from '@/core/stores';
import { startHomeLoads } from '@/features/home/start';
import { Providers, StartScreen } from '@/kit/shell';

export default function Index() {
  // A returning customer's home loads run while the splash plays.
  useEffect(() => {
    const customer = useUserStore.getState().user;
    if (customer) startHomeLoads(customer);
  }, []);

  return (
    <Providers>
      <StartScreen />
    </Providers>
  );
}
