/*
 * Draws the four round buttons of the call detail from a fixed table, which gives their order,
 * labels and icons. On each render the props are gathered into a second table under the same
 * names, which says whether a button works and what it does. The two meet in the loop by name.
 */
import React from 'react';
import {View, type ImageSourcePropType} from 'react-native';
import {RoundIconButton} from '../../../../components/RoundIconButton';
import {Icons} from '../../../../theme';
import styles, {BUTTON_ICON_SIZE, BUTTON_SIZE} from '../styles';

/**
 * The handler names match those returned by useCallDetailActions, which reach this component by
 * spreading; a rename has to be made in both places.
 */
export interface DetailButtonsProps {
  canCall: boolean;
  canEmail: boolean;
  canShowInfo: boolean;
  _onNavCalling: () => void;
  _onNavConversationSMS: () => void;
  _onNavConversationEmail: () => void;
  _onNavContactInfo: () => void;
}

/**
 * Also the tail of each button's test id, for example `call-detail-sms`.
 */
type ButtonName = 'call' | 'sms' | 'email' | 'info';

const BUTTONS: readonly {name: ButtonName; label: string; icon: ImageSourcePropType}[] = [
  {name: 'call', label: 'Call', icon: Icons.phone},
  {name: 'sms', label: 'SMS', icon: Icons.chat},
  {name: 'email', label: 'E-mail', icon: Icons.email},
  {name: 'info', label: 'Contact information', icon: Icons.info},
];

/** Call back, SMS, e-mail and the contact's information; grey and inert where they cannot be used. */
export function DetailButtons(props: DetailButtonsProps) {
  // The Record type demands an entry for each name, so a new button without an action fails to
  // compile. Call and SMS share `canCall`, since both need the caller's number.
  const actions: Record<ButtonName, {enabled: boolean; onPress: () => void}> = {
    call: {enabled: props.canCall, onPress: props._onNavCalling},
    sms: {enabled: props.canCall, onPress: props._onNavConversationSMS},
    email: {enabled: props.canEmail, onPress: props._onNavConversationEmail},
    info: {enabled: props.canShowInfo, onPress: props._onNavContactInfo},
  };
  return (
    <View style={styles.buttons}>
      {BUTTONS.map(({name, label, icon}) => (
        <RoundIconButton
          key={name}
          testID={`call-detail-${name}`}
          label={label}
          icon={icon}
          isEnabled={actions[name].enabled}
          size={BUTTON_SIZE}
          iconSize={BUTTON_ICON_SIZE}
          onPress={actions[name].onPress}
        />
      ))}
    </View>
  );
}
