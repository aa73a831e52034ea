/*
 * Draws the settings tab purely from its props: a header with the account and the signed-in user,
 * then the caller ID, notification and account sections, and a round camera button. Values go down
 * through small local components, and each press goes up through a callback. The view keeps no
 * state of its own, so a pressed switch or a finished picture shows only after the parent passes
 * new props.
 */
import React from 'react';
import {ActivityIndicator, Image, View} from 'react-native';
import {HeaderSwitchAccount, Screen, Switch} from '../../../components';
import {Button, Icon, ListItem, Text, View as KitView} from '../../../components/kit';
import type {NotificationConfig} from '../../../state/types';
import {Colors, Icons} from '../../../theme';
import type {ShownUser} from './shownUser';
import styles, {SETTINGS_GRADIENT} from './styles';

/** What the two switches show; a setting never loaded shows off. */
export type LocalNotificationConfig = Partial<NotificationConfig>;

/**
 * All the view needs from its parent: the values shown, the flags of running requests and the
 * callbacks for presses.
 */
export interface SettingsViewProps {
  shownUser: ShownUser;
  /**
   * The values shown at the moment, which can run ahead of the stored ones while a save is open.
   */
  localNotificationConfig: LocalNotificationConfig;
  /**
   * Has an effect only when there is a picture address. Without one no spinner is drawn, even if
   * this is true.
   */
  isShowLoadingAvatar: boolean;
  isPendingLogout: boolean;
  /**
   * One flag for loading and saving. It locks both switches, so a press cannot start a save from
   * settings that are about to change.
   */
  isPendingGetSetNotificationConfig: boolean;
  /**
   * Called when the picture's loading has ended, whether it worked or not, so a broken picture
   * does not leave the spinner on.
   */
  onLoadDone: () => void;
  _onNavCallerIDScreen: () => void;
  /**
   * Receives the state the switch should change to, not the one it had.
   */
  onSetContactNotification: (isNewContactEnable: boolean) => void;
  onSetMessageNotification: (isNewMessageEnable: boolean) => void;
  onLogout: () => void;
  onChangeAvatar: () => void;
}

interface AvatarProps {
  avatarURL: string | null;
  isShowLoadingAvatar: boolean;
  onLoadDone: () => void;
}

/**
 * The picture is rendered even while the spinner shows, because its loading starts only once it is
 * mounted. Swapping it for the spinner would mean that `onLoadEnd` never fires and the spinner
 * never goes. The spinner lies over the picture with a white background and hides a half-loaded
 * one. Without an address the empty frame stays and keeps the name in its place.
 */
function Avatar({avatarURL, isShowLoadingAvatar, onLoadDone}: AvatarProps) {
  return (
    <View testID="settings-avatar" style={styles.avatarFrame}>
      {avatarURL ? (
        <>
          <Image
            testID="settings-avatar-picture"
            source={{uri: avatarURL}}
            resizeMode="cover"
            style={styles.avatar}
            onLoadEnd={onLoadDone}
          />
          {isShowLoadingAvatar ? (
            <View testID="settings-avatar-loading" style={styles.avatarLoading}>
              <ActivityIndicator size="small" color={Colors.black} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Name and number are cut to one line each, since the area around them has a fixed height and a
 * long name would otherwise push the number out.
 */
function Profile({shownUser, isShowLoadingAvatar, onLoadDone}: Pick<SettingsViewProps, 'shownUser' | 'isShowLoadingAvatar' | 'onLoadDone'>) {
  return (
    <View style={styles.profileArea}>
      <ListItem noBorder style={styles.profileRow}>
        <Avatar avatarURL={shownUser.avatarURL} isShowLoadingAvatar={isShowLoadingAvatar} onLoadDone={onLoadDone} />
        <View style={styles.identity}>
          <Text semi-bold numberOfLines={1} style={styles.name}>
            {shownUser.name}
          </Text>
          <Text numberOfLines={1} style={styles.phoneNumber}>
            {shownUser.phoneNumber}
          </Text>
        </View>
      </ListItem>
    </View>
  );
}

const SectionTitle = ({title}: {title: string}) => (
  <Text semi-bold style={styles.sectionTitle}>
    {title}
  </Text>
);

interface SwitchLineProps {
  label: string;
  testID: string;
  /**
   * Undefined stands for a setting that was never loaded and is passed on as it is.
   */
  value: boolean | undefined;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The test ID is on the line and not on the switch, so a lookup of the switch has to go through
 * this element.
 */
const SwitchLine = ({label, testID, value, disabled, onValueChange}: SwitchLineProps) => (
  <View testID={testID} style={styles.switchLine}>
    <Text style={styles.switchLabel}>{label}</Text>
    <Switch value={value} disabled={disabled} onValueChange={onValueChange} />
  </View>
);

/**
 * The camera button comes last in the body, as it is placed absolutely and has to lie above the
 * sections drawn before it. Only the switches and "Log Out" are tied to a running request; the
 * caller ID and the camera can be pressed at any time. Both switches get the same pending flag but
 * separate callbacks, so the parent knows which setting was pressed.
 */
export function SettingsView(props: SettingsViewProps) {
  const {localNotificationConfig, isPendingGetSetNotificationConfig} = props;
  return (
    <Screen
      gradientProps={SETTINGS_GRADIENT}
      header={
        <>
          <HeaderSwitchAccount />
          <Profile shownUser={props.shownUser} isShowLoadingAvatar={props.isShowLoadingAvatar} onLoadDone={props.onLoadDone} />
        </>
      }>
      <View style={styles.body}>
        <SectionTitle title="Settings" />
        <ListItem style={styles.row}>
          <Button transparent nonBold testID="settings-caller-id" style={styles.rowButton} onPress={props._onNavCallerIDScreen}>
            <Text style={styles.rowText}>Caller ID</Text>
            <Icon name="chevron-right" type="EvilIcons" color={Colors.greyVeryLight} />
          </Button>
        </ListItem>
        <SectionTitle title="Notification" />
        <ListItem style={styles.row}>
          <View style={styles.switchLines}>
            <SwitchLine
              label="New Contact"
              testID="settings-new-contact"
              value={localNotificationConfig.isNewContactEnable}
              disabled={isPendingGetSetNotificationConfig}
              onValueChange={props.onSetContactNotification}
            />
            <SwitchLine
              label="New Message"
              testID="settings-new-message"
              value={localNotificationConfig.isNewMessageEnable}
              disabled={isPendingGetSetNotificationConfig}
              onValueChange={props.onSetMessageNotification}
            />
          </View>
        </ListItem>
        <SectionTitle title="Account" />
        <ListItem noBorder style={styles.row}>
          <Button
            transparent
            nonBold
            testID="settings-log-out"
            disabled={props.isPendingLogout}
            style={styles.logoutButton}
            onPress={props.onLogout}>
            <Image source={Icons.logout} style={styles.logoutIcon} />
            <Text style={styles.rowText}>Log Out</Text>
          </Button>
        </ListItem>
        <KitView shadowed style={styles.camera}>
          <Button transparent testID="settings-change-avatar" accessibilityLabel="Change avatar" style={styles.cameraButton} onPress={props.onChangeAvatar}>
            <Icon name="camera" type="MaterialCommunityIcons" color={Colors.grey} />
          </Button>
        </KitView>
      </View>
    </Screen>
  );
}
