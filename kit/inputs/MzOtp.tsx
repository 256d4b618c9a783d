import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl, t } from '@/core/i18n';
import { useMzColors } from '@/kit/theme';
import { MzTypographyStyles } from '@/kit/typography';

import { changeOfBox, isCodeComplete, type OtpBoxes, type OtpChange } from './otpCode';

const U = AppConstants.MEASURING_UNIT;

export interface MzOtpProps {
  /** Fixed for the life of the component. */
  numberOfInputs: number;
  autoFocus?: boolean;
  /** Receives the code each time a change leaves every box filled. */
  onFinish: (code: string) => void;
  /** Each box gets `${testID}-${index}`. */
  testID?: string;
}

/** One-character boxes for a one-time code; the first box is the leftmost in both directions. */
export function MzOtp({ numberOfInputs, autoFocus, onFinish, testID = 'otp' }: MzOtpProps) {
  const colors = useMzColors();
  const [boxes, setBoxes] = useState<OtpBoxes>([]);
  // Read by the handlers, so that two events before a render see each other's change.
  const latest = useRef<OtpBoxes>(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);

  function apply({ boxes: next, focus }: OtpChange) {
    latest.current = next;
    setBoxes(next);
    // Only after the character has landed: moved at the key press, the
    // browser would put it into the next box.
    if (focus !== undefined) inputs.current[focus]?.focus();
    if (isCodeComplete(next, numberOfInputs)) {
      Keyboard.dismiss();
      onFinish(next.join(''));
    }
  }

  function changeBox(index: number, text: string) {
    apply(changeOfBox(latest.current, index, text, numberOfInputs));
  }

  // A backspace empties its box and steps back, also from a box that is
  // already empty, where no text change follows.
  function pressKey(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    if (event.nativeEvent.key !== 'Backspace') return;
    event.preventDefault();
    changeBox(index, '');
  }

  return (
    <View style={[styles.row, { flexDirection: isLayoutRtl() ? 'row-reverse' : 'row' }]}>
      {Array.from({ length: numberOfInputs }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={boxes[index] ?? ''}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => pressKey(index, event)}
          autoFocus={autoFocus && index === 0}
          keyboardType="numeric"
          selectTextOnFocus
          accessibilityLabel={`${t('entercode')} ${index + 1}`}
          testID={`${testID}-${index}`}
          style={[
            MzTypographyStyles.body,
            MzTypographyStyles.bold,
            styles.box,
            { backgroundColor: colors.secondaryCard, color: colors.primaryText },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: U },
  box: {
    width: 56,
    height: 56,
    borderRadius: U,
    textAlign: 'center',
    writingDirection: 'ltr',
    direction: 'ltr',
  },
});
