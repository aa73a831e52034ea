/*
 * Draws the sign-in form from its props and holds no state of its own. The form values, errors and
 * handlers go to both text fields unchanged, each field picking its own by `fieldName`, while the
 * two pending flags decide what can be pressed or edited. A press on the button calls `onSubmit`,
 * and validation and the request happen with the caller.
 */
import React from 'react';
import {Image} from 'react-native';
import type {FormikProps} from 'formik';
import {KeyboardAvoidingBackgroundDismissView, LinearBackgroundView, Screen, TextInputWithLabel} from '../../../components';
import {Button, Spinner, Text, View} from '../../../components/kit';
import {Colors, Images, Metrics} from '../../../theme';
import styles, {logoTopMargin} from './styles';

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * Taken from Formik's own type, so the caller can hand over its form's members as they are.
 */
export type SignInFormProps = Pick<FormikProps<SignInValues>, 'values' | 'errors' | 'handleChange' | 'handleBlur'>;

export interface SignInViewProps extends SignInFormProps {
  isPendingLogin: boolean;
  isPendingRefreshToken: boolean;
  /** Validates the form and, when it is valid, signs in. */
  onSubmit: () => void;
}

/**
 * Computed once when the module loads, so a later change of window height does not move the logo.
 * With a height of 844 the margin is 100; with 568 it is '10%'.
 */
const logoBoxStyle = [styles.logoBox, {marginTop: logoTopMargin(Metrics.screen.height)}];

export function SignInView(props: SignInViewProps) {
  // `form` collects what is left after the three named props, so a prop added to the view also
  // reaches both fields unless it is named here.
  const {isPendingLogin, isPendingRefreshToken, onSubmit, ...form} = props;
  // Only a running sign-in locks the fields. While a session is being restored the user may
  // already type, though the button stays disabled.
  const editable = !isPendingLogin;
  return (
    <LinearBackgroundView style={styles.background}>
      <Screen>
        <KeyboardAvoidingBackgroundDismissView>
          <View flex1 style={styles.column}>
            <View h-center vertical testID="sign-in-logo" style={logoBoxStyle}>
              <Image source={Images.common.logo} style={styles.logo} />
            </View>
            <Text self-center semi-bold text-body-1 style={styles.title}>
              Sign into your account
            </Text>
            <View style={styles.card}>
              <TextInputWithLabel
                {...form}
                fieldName="email"
                label="Email"
                inputProps={{placeholder: 'Enter your email', keyboardType: 'email-address', editable}}
              />
              <TextInputWithLabel
                {...form}
                fieldName="password"
                label="Password"
                inputProps={{placeholder: 'Enter password', secureTextEntry: true, editable}}
              />
              <Button
                content-center
                primary
                testID="sign-in-button"
                style={styles.button}
                disabled={isPendingLogin || isPendingRefreshToken}
                onPress={onSubmit}>
                {isPendingLogin ? (
                  <Spinner testID="sign-in-spinner" size="small" color={Colors.white} />
                ) : (
                  <Text semi-bold text-body-1>
                    SIGN IN
                  </Text>
                )}
              </Button>
            </View>
          </View>
        </KeyboardAvoidingBackgroundDismissView>
      </Screen>
    </LinearBackgroundView>
  );
}
