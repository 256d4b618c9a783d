import { t } from '@/core/i18n';

/** The meal of the local hour: breakfast to 12:59, lunch from 13:00 to 19:59, dinner from 20:00. */
export function mealTimeKey(now: Date): 'breakfastTime' | 'lunchTime' | 'dinnerTime' {
  const hour = now.getHours();
  if (hour <= 12) return 'breakfastTime';
  if (hour <= 19) return 'lunchTime';
  return 'dinnerTime';
}

/** "Hello", the name and a waving hand, single blanks between; without a name "Hello 👋". */
export function greetingLine(name: unknown): string {
  const shownName = typeof name === 'string' ? name.trim() : '';
  return [t('hello'), shownName, '👋'].filter(Boolean).join(' ');
}
