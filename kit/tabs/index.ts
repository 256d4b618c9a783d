export { MzAccordion } from './MzAccordion';
export type { MzAccordionProps } from './MzAccordion';
export { MzSteps } from './MzSteps';
export type { MzStepsProps, StepItem } from './MzSteps';
export { MzTabView } from './MzTabView';
export type { MzTabViewProps } from './MzTabView';
export type { TabStyleType, TabViewRoute } from './TabLabel';
