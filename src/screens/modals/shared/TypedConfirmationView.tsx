/*
 * Draws a confirmation page whose confirm button the caller unlocks once the right words have been
 * typed. The view holds no state: the text comes in as confirmationInput, every change goes out
 * through setConfirmationInput, and the caller renders it again with the new text and
 * isConfirmDisabled. Wording and appearance arrive as two separate objects, while both buttons are
 * left to ConfirmationButtons. Its Cancel button runs onNavBack, so cancelling and leaving are the
 * same step here.
 */
import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {KeyboardAvoidingBackgroundDismissView, Screen} from '../../../components';
import {FieldBox} from '../../../components/inputs/shared/FieldBox';
import {H1, Input, Text, View} from '../../../components/kit';
import {Colors} from '../../../theme';
import {ConfirmationButtons} from './ConfirmationButtons';
import styles from './styles';

/** The words of a typed confirmation. */
export interface TypedConfirmationTexts {
  title: string;
  /** The grey explanation, and an optional second one below it. */
  message: string;
  /**
   * An empty string draws nothing, just as leaving it out does.
   */
  secondMessage?: string;
  /** The words to type, as shown. */
  word: string;
  confirmLabel: string;
}

/** How a typed confirmation looks. */
export interface TypedConfirmationLook {
  picture: ImageSourcePropType;
  /**
   * Without it the picture keeps its own colours.
   */
  pictureTint?: string;
  autoCapitalize: 'none' | 'sentences';
  /**
   * Shows only while the button is enabled, since ConfirmationButtons drops the colour flag of a
   * disabled one.
   */
  confirmKind: 'danger' | 'confirm';
  /** A white header area; the blue one otherwise. */
  hasWhiteBar?: boolean;
}

export interface TypedConfirmationViewProps {
  texts: TypedConfirmationTexts;
  look: TypedConfirmationLook;
  confirmationInput: string;
  setConfirmationInput: (text: string) => void;
  /**
   * Decided by the caller. Nothing in this view compares confirmationInput with texts.word, so the
   * word shown and the word checked have to be kept equal there.
   */
  isConfirmDisabled: boolean;
  onConfirm: () => void;
  onNavBack: () => void;
}

/**
 * ConfirmationButtons has no default gap, so each user passes one.
 */
const BUTTON_GAP = 15;

/** A confirmation that asks the user to type its words before the confirm button works. */
export function TypedConfirmationView(props: TypedConfirmationViewProps) {
  const {texts, look, confirmationInput, setConfirmationInput} = props;
  return (
    <Screen {...(look.hasWhiteBar ? {barBackground: Colors.white} : {})}>
      <KeyboardAvoidingBackgroundDismissView>
        <View style={styles.content}>
          <Image source={look.picture} style={[styles.picture, look.pictureTint ? {tintColor: look.pictureTint} : null]} />
          <H1 semi-bold style={styles.title}>
            {texts.title}
          </H1>
          <Text style={styles.text}>{texts.message}</Text>
          {texts.secondMessage ? <Text style={styles.text}>{texts.secondMessage}</Text> : null}
          <H1 semi-bold style={styles.word}>
            {texts.word}
          </H1>
          <FieldBox style={styles.inputBox}>
            <Input
              none-padding
              text-input-common
              placeholder="Enter text"
              accessibilityLabel={`Type ${texts.word}`}
              placeholderTextColor={Colors.greyNobel}
              underlineColorAndroid="transparent"
              autoCapitalize={look.autoCapitalize}
              autoCorrect={false}
              value={confirmationInput}
              onChangeText={setConfirmationInput}
            />
          </FieldBox>
          <View style={styles.spacer} />
          <ConfirmationButtons
            confirmLabel={texts.confirmLabel}
            confirmKind={look.confirmKind}
            isConfirmDisabled={props.isConfirmDisabled}
            onConfirm={props.onConfirm}
            onCancel={props.onNavBack}
            gap={BUTTON_GAP}
          />
        </View>
      </KeyboardAvoidingBackgroundDismissView>
    </Screen>
  );
}
