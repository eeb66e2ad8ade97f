// A one-line value's field that, at large text, wraps a value too long for its box rather than
// scrolling part of it out of sight. Enter never breaks its line, and its text never holds one.
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { oneLine } from '../numeric';
import { useTextScale } from './theme';

type Props = Omit<
  TextInputProps,
  'multiline' | 'value' | 'submitBehavior' | 'blurOnSubmit' | 'onKeyPress'
> & {
  defaultValue: string;
};

/**
 * The field keeps its own text. A line break pasted in is taken out, and the field drawn again
 * with the rest, keeping the focus. A find from Enter leaves the focus, and the keyboard, on it.
 */
export function WholeValueField({
  defaultValue,
  onChangeText,
  onSubmitEditing,
  style,
  ...rest
}: Props) {
  const wraps = useTextScale() > 1;
  // Drawn again only for a line break taken out, with what is left of the text.
  const [redrawn, setRedrawn] = useState<{ times: number; text: string }>();

  // A multiline field on the web would take Enter as a line break, and submit only with a blur.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!wraps || event.nativeEvent.key !== 'Enter') return;
    event.preventDefault();
    // As in a one-line field, Shift and Enter does nothing.
    if ((event.nativeEvent as { shiftKey?: boolean }).shiftKey === true) return;
    if (onSubmitEditing) {
      onSubmitEditing(event as unknown as Parameters<typeof onSubmitEditing>[0]);
    } else {
      (event.target as unknown as { blur?: () => void }).blur?.();
    }
  };

  return (
    <TextInput
      {...rest}
      key={redrawn?.times}
      defaultValue={redrawn?.text ?? defaultValue}
      autoFocus={redrawn !== undefined}
      onChangeText={(typed) => {
        const line = oneLine(typed);
        if (line === typed) {
          onChangeText?.(typed);
          return;
        }
        setRedrawn((last) => ({ times: (last?.times ?? 0) + 1, text: line }));
        onChangeText?.(line);
      }}
      onSubmitEditing={onSubmitEditing}
      multiline={wraps}
      onKeyPress={Platform.OS === 'web' ? onKeyPress : undefined}
      // react-native-web reads only the older of the two props.
      submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
      blurOnSubmit={!onSubmitEditing}
      style={[style, wraps && styles.wrapped]}
    />
  );
}

const styles = StyleSheet.create({
  wrapped: {
    // A whole line under its label; the web's field grows to its lines, as the phones' do.
    flexBasis: '100%',
    ...(Platform.OS === 'web' && ({ fieldSizing: 'content' } as object)),
  },
});
