import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzIcon, type MzIconName } from '@/kit/display';
import { useMzColors, type MzColors } from '@/kit/theme';

import { MzBaseAlert, type MzBaseAlertProps } from './MzBaseAlert';

const U = AppConstants.MEASURING_UNIT;

export type MzAlertProps = Omit<
  MzBaseAlertProps,
  'iconRender' | 'iconContainerStyle' | 'children'
> & {
  /** "error", "warning"; anything else is a success. */
  type?: string;
};

const LOOKS: Record<string, { icon: MzIconName; disc: keyof MzColors }> = {
  error: { icon: 'CloseCircle', disc: 'primaryNegative' },
  warning: { icon: 'InfoCircle', disc: 'primaryWarning' },
  success: { icon: 'TickCircle', disc: 'primaryPostive' },
};

/** The typed result sheet: success, warning or error, each with its icon on a coloured disc. */
export function MzAlert({ type, ...alertProps }: MzAlertProps) {
  const colors = useMzColors();
  const look = (type && Object.hasOwn(LOOKS, type) && LOOKS[type]) || LOOKS.success;
  return (
    <MzBaseAlert
      {...alertProps}
      iconRender={
        <View testID="alert-disc" style={[styles.disc, { backgroundColor: colors[look.disc] }]}>
          <MzIcon name={look.icon} size={80} color={colors.supportText} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  disc: { padding: U / 2, borderRadius: 999 },
});
