import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzCard, MzIcon, MzShadow, type MzIconName } from '@/kit/display';
import { recordEntries } from '@/kit/lists';
import { useMzColors } from '@/kit/theme';
import { MzTypography, Spacer } from '@/kit/typography';

import { MzBottomSheet } from './MzBottomSheet';
import { MzConfirmDialog } from './MzConfirmDialog';

const U = AppConstants.MEASURING_UNIT;

/** One action of an options sheet. */
export interface SheetOption {
  text: string;
  icon: MzIconName;
  /** Colour of label and icon; default `primaryText`. */
  color?: string;
  /** Greyed and inert. */
  disabled?: boolean;
  /** May be asynchronous; awaited when it runs from a confirmation. */
  onPress: () => unknown;
  /** Asks before running `onPress`. */
  confirm?: { message: string; subMessage?: string };
}

export interface OptionsBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Entries that are not records are left out. */
  options: readonly SheetOption[] | null | undefined;
}

function OptionEntry({ option }: { option: SheetOption }) {
  const colors = useMzColors();
  const [confirming, setConfirming] = useState(false);
  const color = option.disabled ? colors.disable : (option.color ?? colors.primaryText);

  function press() {
    if (option.confirm) setConfirming(true);
    else option.onPress();
  }

  return (
    <>
      <MzShadow>
        <MzCard
          onPress={option.disabled ? undefined : press}
          accessibilityLabel={option.text}
          style={styles.entry}
        >
          <MzTypography.BodyBold color={color}>{option.text}</MzTypography.BodyBold>
          <MzIcon name={option.icon} size={25} color={color} />
        </MzCard>
      </MzShadow>
      {option.confirm && (
        <MzConfirmDialog
          visible={confirming}
          onClose={() => setConfirming(false)}
          message={option.confirm.message}
          subMessage={option.confirm.subMessage}
          onConfirm={option.onPress}
          confirmButtonText={t('delete')}
          confirmButtonColor={colors.primaryNegative}
        />
      )}
    </>
  );
}

/** A sheet of tappable actions; a tap does not close it, the action does when it wants to. */
export function OptionsBottomSheet({ visible, onClose, options }: OptionsBottomSheetProps) {
  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.Title2SemiBold>{t('options')}</MzTypography.Title2SemiBold>
      <Spacer height={U} />
      {recordEntries(options).map((option, index) => (
        // Options have no identity of their own; their order is fixed by the screen.
        <Fragment key={index}>
          <OptionEntry option={option} />
          <Spacer height={U} />
        </Fragment>
      ))}
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
