import { Providers, StartScreen } from '@/kit/shell';

export default function Index() {
  return (
    <Providers>
      <StartScreen />
    </Providers>
  );
}
