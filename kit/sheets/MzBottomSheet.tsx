import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';
import { Spacer } from '@/kit/typography';

import { IosBottomSpace } from './IosBottomSpace';
import { MaskedModal } from './MaskedModal';

const U = AppConstants.MEASURING_UNIT;
const MAX_HEIGHT_SHARE = 0.8;

export interface MzBottomSheetProps {
  visible: boolean;
  /** Asks the owner to clear `visible`. */
  onClose: () => void;
  children?: ReactNode;
  /** Default true: a tap on the dimmed area and the back button call `onClose`. */
  closeOnPressMask?: boolean;
  /** Shown centred in a band at the top of the sheet. */
  iconRender?: ReactNode;
  /** Default true: the area of the drag handle takes the band's colour. */
  iconBackground?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The sheet that slides up from the bottom over a dimmed screen; it does not follow drags. */
export function MzBottomSheet(props: MzBottomSheetProps) {
  const { iconRender, iconBackground = true, closeOnPressMask = true } = props;
  const colors = useMzColors();
  const { height } = useWindowDimensions();
  const hasBand = iconRender !== undefined && iconRender !== null;
  return (
    <MaskedModal
      visible={props.visible}
      onClose={props.onClose}
      closeOnPressMask={closeOnPressMask}
      animationType="slide"
      style={styles.bottom}
    >
      <View
        testID="bottom-sheet"
        style={[
          styles.sheet,
          {
            maxHeight: height * MAX_HEIGHT_SHARE,
            backgroundColor: hasBand && iconBackground ? colors.secondaryCard : colors.primaryBG,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.outline }]} />
        {hasBand && (
          <View
            testID="bottom-sheet-band"
            style={[
              styles.band,
              { backgroundColor: colors.secondaryCard },
              props.iconContainerStyle,
            ]}
          >
            <Spacer height={2 * U} />
            {iconRender}
          </View>
        )}
        <View
          style={[
            styles.content,
            hasBand ? styles.contentUnderBand : styles.contentUnderHandle,
            { backgroundColor: colors.primaryBG },
          ]}
        >
          {props.children}
          <IosBottomSpace />
        </View>
      </View>
    </MaskedModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 1.5 * U,
    borderTopRightRadius: 1.5 * U,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 8,
    borderRadius: 4,
    marginTop: 1.5 * U,
  },
  band: {
    alignItems: 'center',
    paddingHorizontal: 1.5 * U,
    paddingBottom: 1.5 * U,
  },
  // A sheet at its height limit shrinks the content, so a scroll area in it takes the rest.
  content: { flexShrink: 1, paddingHorizontal: U, paddingBottom: U },
  contentUnderBand: { paddingTop: 2 * U },
  contentUnderHandle: { paddingTop: 1.5 * U },
});
