import { AppFrame, RootStack } from '@/kit/shell';

export default function App() {
  return (
    <AppFrame>
      <RootStack />
    </AppFrame>
  );
}
