import { AppFrame, MzStack } from '@/kit/shell';

export default function App() {
  return (
    <AppFrame>
      <MzStack />
    </AppFrame>
  );
}
