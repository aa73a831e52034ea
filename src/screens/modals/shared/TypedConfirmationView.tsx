import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {KeyboardAvoidingBackgroundDismissView, Screen} from '../../../components';
import {H1, Input, Text, View} from '../../../components/kit';
import {Colors} from '../../../theme';
import {ConfirmationButtons} from './ConfirmationButtons';
import styles from './styles';

export interface TypedConfirmationViewProps {
  picture: ImageSourcePropType;
  pictureTint?: string;
  title: string;
  /** The grey explanation, and an optional second one below it. */
  message: string;
  secondMessage?: string;
  /** The words to type, as shown. */
  word: string;
  confirmationInput: string;
  setConfirmationInput: (text: string) => void;
  autoCapitalize: 'none' | 'sentences';
  confirmLabel: string;
  confirmKind: 'danger' | 'confirm';
  isConfirmDisabled: boolean;
  buttonGap: number;
  /** A white header area; the blue one otherwise. */
  hasWhiteBar?: boolean;
  onConfirm: () => void;
  onNavBack: () => void;
}

/** A confirmation that asks the user to type its words before the confirm button works. */
export function TypedConfirmationView(props: TypedConfirmationViewProps) {
  const {picture, pictureTint, title, message, secondMessage, word, confirmationInput, setConfirmationInput} = props;
  return (
    <Screen {...(props.hasWhiteBar ? {barBackground: Colors.white} : {})}>
      <KeyboardAvoidingBackgroundDismissView>
        <View style={styles.content}>
          <Image source={picture} style={[styles.picture, pictureTint ? {tintColor: pictureTint} : null]} />
          <H1 semi-bold style={styles.title}>
            {title}
          </H1>
          <Text style={styles.text}>{message}</Text>
          {secondMessage ? <Text style={styles.text}>{secondMessage}</Text> : null}
          <H1 semi-bold style={styles.word}>
            {word}
          </H1>
          <Input
            placeholder="Enter text"
            autoCapitalize={props.autoCapitalize}
            autoCorrect={false}
            value={confirmationInput}
            onChangeText={setConfirmationInput}
            style={styles.input}
          />
          <View style={styles.spacer} />
          <ConfirmationButtons
            confirmLabel={props.confirmLabel}
            confirmKind={props.confirmKind}
            isConfirmDisabled={props.isConfirmDisabled}
            onConfirm={props.onConfirm}
            onCancel={props.onNavBack}
            gap={props.buttonGap}
          />
        </View>
      </KeyboardAvoidingBackgroundDismissView>
    </Screen>
  );
}
