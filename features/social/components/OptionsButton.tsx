import { t } from '@/core/i18n';
import { MzButton, useMzColors } from '@/kit';

export interface OptionsButtonProps {
  onPress: () => void;
  testID: string;
}

/** The "More" button at the end of a post's or comment's author row. */
export function OptionsButton({ onPress, testID }: OptionsButtonProps) {
  const colors = useMzColors();
  return (
    <MzButton
      icon="More"
      iconSize={20}
      iconColor={colors.primaryText}
      backgroundColor="transparent"
      accessibilityLabel={t('options')}
      onPress={onPress}
      testID={testID}
    />
  );
}
