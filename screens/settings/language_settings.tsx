import { LanguageSettings } from '@/features/account/settings';

export default LanguageSettings;
