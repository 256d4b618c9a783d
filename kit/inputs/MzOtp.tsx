import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl, t } from '@/core/i18n';
import { useMzColors } from '@/kit/theme';
import { MzTypographyStyles } from '@/kit/typography';

import { isCodeComplete, withBoxText } from './otpCode';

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
  const [boxes, setBoxes] = useState<(string | undefined)[]>([]);
  const inputs = useRef<(TextInput | null)[]>([]);

  function moveFocus(index: number, key: string) {
    const target = key === 'Backspace' ? index - 1 : Math.min(index + 1, numberOfInputs - 1);
    if (target >= 0) inputs.current[target]?.focus();
  }

  function changeBox(index: number, text: string) {
    const next = withBoxText(boxes, index, text);
    setBoxes(next);
    if (isCodeComplete(next, numberOfInputs)) {
      Keyboard.dismiss();
      onFinish(next.join(''));
    }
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
          onKeyPress={({ nativeEvent }) => moveFocus(index, nativeEvent.key)}
          autoFocus={autoFocus && index === 0}
          keyboardType="numeric"
          selectTextOnFocus
          maxLength={1}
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
