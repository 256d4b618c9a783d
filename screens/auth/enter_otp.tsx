import { useLocalSearchParams } from 'expo-router';

import { flagParam, textParam } from '@/core/navigation';
import { EnterOtpScreen } from '@/features/account/screens';

export default function Screen() {
  const { mobile, exist } = useLocalSearchParams();
  return <EnterOtpScreen mobile={textParam(mobile)} exist={flagParam(exist)} />;
}
