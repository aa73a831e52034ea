/*
 * Renders the contact form from state and callbacks that its caller owns. Typed fields report
 * through the change and blur handlers, while picked fields hand their current value and a setter
 * to a picker callback. The pending flag disables the inputs, and two further locks can fix the
 * e-mail and the phone number on their own.
 */
import React, {type ReactNode} from 'react';
import type {FormikProps} from 'formik';
import {
  ExpandCollapse,
  Header,
  KeyboardAvoidingBackgroundDismissView,
  Screen,
  TextInputDropDown,
  TextInputPhoneNumber,
  TextInputWithLabel,
} from '../../../components';
import {View} from '../../../components/kit';
import type {Campaign} from '../../../state/CampaignRedux';
import {AssigneeField} from '../shared/AssigneeField';
import {HeaderTextButton} from '../shared/HeaderTextButton';
import type {ContactFormValues} from './contactForm';
import {CountryCodeDropDown} from './parts/CountryCodeDropDown';
import type {ContactFormPickers} from './useContactFormPickers';
import styles from './styles';

export type ContactFormState = Pick<
  FormikProps<ContactFormValues>,
  'values' | 'errors' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;

export interface ContactFormProps extends ContactFormState {
  /** Given by the edit form only. */
  isEditing: boolean;
  /**
   * Disables the form's own fields and puts the screen in its loading state; the edit screen
   * passes the same flag to the custom section separately.
   */
  isPending: boolean;
  /**
   * When false, the header has no Save button at all rather than a disabled one.
   */
  isSaveShown: boolean;
  /** A sender's e-mail or number that the add form takes as it is. */
  isEmailLocked?: boolean;
  /**
   * Locks the number and the country button together, since a saved number is made from both.
   */
  isPhoneLocked?: boolean;
  /**
   * Just the pickers this form calls itself; those for revenue, dates and custom drop-downs reach
   * the custom section from the edit screen.
   */
  pickers: Pick<ContactFormPickers, 'onSelectCountryCode' | 'onSelectCampaign' | 'onSelectAssignee'>;
  /** The edit form's custom section. */
  customFields?: ReactNode;
  /**
   * Takes no values: the form state behind it already holds them, validates them and passes them
   * to the save.
   */
  onSubmit: () => void;
  onNavBack: () => void;
}

function GeneralInfo(props: ContactFormProps) {
  const {isPending, isEmailLocked, isPhoneLocked, pickers, values, errors, handleChange, handleBlur, setFieldValue} = props;
  // Leaves out disabled, because the e-mail and phone fields add their own lock to the pending
  // flag.
  const text = {values, errors, handleChange, handleBlur, containerStyle: styles.field};
  // Picked fields write through setFieldValue, as their value is an object chosen on another
  // screen and not typed text.
  const picked = {values, errors, setFieldValue, containerStyle: styles.field, disabled: isPending};
  // Built here and handed to the phone input as a ready element, so it writes countryCode while
  // the input around it writes phoneNumber.
  const countryCode = (
    <CountryCodeDropDown
      fieldName="countryCode"
      values={values}
      setFieldValue={setFieldValue}
      disabled={isPending || isPhoneLocked}
      onPress={pickers.onSelectCountryCode}
    />
  );
  return (
    <ExpandCollapse title="General Info">
      <TextInputWithLabel {...text} fieldName="firstName" label="First Name" disabled={isPending} inputProps={{placeholder: 'Enter first name', autoCapitalize: 'words'}} />
      <TextInputWithLabel {...text} fieldName="lastName" label="Last Name" disabled={isPending} inputProps={{placeholder: 'Enter last name', autoCapitalize: 'words'}} />
      <TextInputWithLabel
        {...text}
        fieldName="email"
        label="Email"
        disabled={isPending || isEmailLocked}
        inputProps={{placeholder: 'Enter email', keyboardType: 'email-address'}}
      />
      <TextInputPhoneNumber
        {...text}
        fieldName="phoneNumber"
        label="Phone Number"
        countryCode={values.countryCode}
        CountryCodeDropDownComponent={countryCode}
        disabled={isPending || isPhoneLocked}
        inputProps={{placeholder: 'Enter number', keyboardType: 'phone-pad'}}
      />
      <AssigneeField {...picked} onPress={pickers.onSelectAssignee} />
    </ExpandCollapse>
  );
}

/** The add and edit contact form. */
export function ContactForm(props: ContactFormProps) {
  const {isEditing, isPending, isSaveShown, values, errors, setFieldValue, pickers, customFields, onSubmit, onNavBack} = props;
  return (
    <Screen
      isLoading={isPending}
      header={
        <Header
          title={isEditing ? 'Edit Contact' : 'Add Contact'}
          onGoBack={onNavBack}
          rightComponent={isSaveShown ? <HeaderTextButton title="Save" testID="contact-save" onPress={onSubmit} /> : null}
        />
      }>
      <View style={styles.body}>
        <KeyboardAvoidingBackgroundDismissView>
          <GeneralInfo {...props} />
          <ExpandCollapse title="Campaign Info">
            <TextInputDropDown<Campaign>
              fieldName="campaign"
              values={values}
              errors={errors}
              setFieldValue={setFieldValue}
              containerStyle={styles.field}
              disabled={isPending}
              label="Campaign"
              placeholder="Select Campaign"
              displayPath={['name']}
              onPress={pickers.onSelectCampaign}
            />
          </ExpandCollapse>
          {isEditing ? <ExpandCollapse title="Custom Info">{customFields}</ExpandCollapse> : null}
        </KeyboardAvoidingBackgroundDismissView>
      </View>
    </Screen>
  );
}
