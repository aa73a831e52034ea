/*
 * Draws the text field shared by three channels, with the text and height owned by the caller.
 * Typing and arriving templates both go out through onTextChanged, and the field shows them once
 * the caller passes the new `text` back. Content sizes go out through onInputSizeChanged, with
 * repeats held back, and a height returns as composerHeight.
 */
import React, {memo, useCallback, useRef} from 'react';
import {Platform, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData} from 'react-native';
import {useAppEvent} from '../../../hooks/useAppEvent';
import {Colors} from '../../../theme/Colors';
import {MIN_COMPOSER_HEIGHT, type ComposerProps} from '../ChatList';
import {TemplateButton} from './EmailComposerBar';
import styles from './styles';

export type TextChannel = 'sms' | 'facebook' | 'liveChat';

export interface SMSComposerProps extends Partial<ComposerProps> {
  editable: boolean;
  icon: TextChannel;
  realPlaceholder: string;
  onShowTemplate?: () => void;
}

type Size = {width: number; height: number};

/**
 * One shared function, so the default keeps its identity and the size callback is not rebuilt on
 * each render.
 */
const NOTHING = () => undefined;

/** Reports a content size only when it differs from the one reported last. */
function useSizeReport(onInputSizeChanged: (size: Size) => void) {
  // A ref, not state: remembering a size must not cause a render of its own.
  const reported = useRef<Size | null>(null);
  return useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const size = event?.nativeEvent?.contentSize;
      if (!size) {
        return;
      }
      const last = reported.current;
      // 300x40 twice is reported once; 300x60 after it is reported again, since a change in either
      // measure counts.
      if (!last || last.width !== size.width || last.height !== size.height) {
        reported.current = {width: size.width, height: size.height};
        onInputSizeChanged(reported.current);
      }
    },
    [onInputSizeChanged],
  );
}

/** The text composer of the SMS, Facebook and live-chat channels. */
export const SMSComposer = memo(function SMSComposer(props: SMSComposerProps) {
  const {
    text = '',
    onTextChanged = NOTHING,
    onInputSizeChanged = NOTHING,
    composerHeight = MIN_COMPOSER_HEIGHT,
    placeholder,
    placeholderTextColor = Colors.greyVeryLight,
    textInputProps,
  } = props;
  const onContentSizeChange = useSizeReport(onInputSizeChanged);
  useAppEvent('onSetMessage', templateText => {
    // The template takes the place of the whole typed text. An empty one is passed over, so it
    // cannot wipe a draft.
    if (typeof templateText === 'string' && templateText !== '') {
      onTextChanged(templateText);
    }
  });
  // textInputProps is spread last and so overrides anything set above it, even value and
  // onChangeText. The template button does not depend on `editable`.
  return (
    <View style={styles.smsRow}>
      <TextInput
        testID={`chat-composer-${props.icon}`}
        multiline
        autoFocus={false}
        accessibilityLabel={placeholder ?? props.realPlaceholder}
        placeholder={props.realPlaceholder}
        placeholderTextColor={placeholderTextColor}
        editable={props.editable}
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        value={text}
        onChangeText={onTextChanged}
        onContentSizeChange={onContentSizeChange}
        style={[styles.input, {height: composerHeight}]}
        {...textInputProps}
      />
      {props.icon === 'sms' && props.onShowTemplate ? <TemplateButton onPress={props.onShowTemplate} /> : null}
    </View>
  );
});
