import { LanguageSettings } from '@/features/account/screens';

export default LanguageSettings;
