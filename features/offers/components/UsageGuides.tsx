import { isLayoutRtl } from '@/core/i18n';
import { BaseScreen, MzSteps, type StepItem } from '@/kit';

import { dealSteps, ecardSteps } from './usageSteps';

function UsageGuide({
  titleKey,
  steps,
}: {
  titleKey: string;
  steps: { english: StepItem[]; arabic: StepItem[] };
}) {
  return (
    <BaseScreen localizationKey={titleKey}>
      <MzSteps datasource={isLayoutRtl() ? steps.arabic : steps.english} />
    </BaseScreen>
  );
}

/** How a bought deal is used at the restaurant, step by step. */
export function DealsUsage() {
  return <UsageGuide titleKey="dealsUsage" steps={dealSteps} />;
}

/** How a bought e-card is used at the restaurant, step by step. */
export function EcardsUsage() {
  return <UsageGuide titleKey="ecardsUsage" steps={ecardSteps} />;
}
