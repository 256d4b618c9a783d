import { useIsFocused } from 'expo-router';
import type { ComponentType } from 'react';

import { RatingBottomSheet } from '@/features/notifications/rating';
import { AuthRender, SheetHold } from '@/kit';

import { CheckinDoneBottomSheet } from './CheckinDoneBottomSheet';
import { GiftsBottomSheets } from './GiftsBottomSheets';
import { LocationPermissionBottomSheet } from './LocationPermissionBottomSheet';
import { NewUpdateExistBottomSheet } from './NewUpdateExistBottomSheet';

/**
 * The home's prompt sheets in drawing order: each decides by itself when it
 * opens, and sheets that open together lie the later over the earlier.
 */
const PROMPT_SHEETS: readonly ComponentType[] = [
  CheckinDoneBottomSheet,
  GiftsBottomSheets,
  NewUpdateExistBottomSheet,
  RatingBottomSheet,
  LocationPermissionBottomSheet,
];

/** The sheets wait while another screen or tab lies in front of the home, keeping their state. */
function PromptSheets() {
  const focused = useIsFocused();
  return (
    <SheetHold held={!focused}>
      {PROMPT_SHEETS.map((Sheet, index) => (
        <Sheet key={index} />
      ))}
    </SheetHold>
  );
}

/** The prompt sheets of the home, only while a customer is signed in. */
export function HomeBottomSheets() {
  return (
    <AuthRender>
      <PromptSheets />
    </AuthRender>
  );
}
