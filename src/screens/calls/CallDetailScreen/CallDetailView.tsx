/*
 * Draws the call detail from plain props: a header, the caller's title and address, the row of
 * buttons and the list of calls. It reads no store and starts no load of its own; presses and the
 * pull on the list go back to the parent through callbacks. The props it does not name itself are
 * the button props, and they pass on unchanged to DetailButtons.
 */
import React from 'react';
import {FlatList, Pressable, View} from 'react-native';
import {Header, Screen} from '../../../components';
import {Icon, Text} from '../../../components/kit';
import {usePullToRefresh} from '../../../components/lists/PullToRefresh';
import {useRowRenderer} from '../../../components/lists/rows';
import type {CallRecord} from '../../../state/CallRedux';
import {Colors} from '../../../theme';
import {CallLogItem} from './parts/CallLogItem';
import {DetailButtons, type DetailButtonsProps} from './parts/DetailButtons';
import styles from './styles';

/**
 * Extending the button props keeps them flat, so the parent can spread its actions straight into
 * the view. A prop added here must also be named in the component's parameter list, or it travels
 * on to DetailButtons with the rest.
 */
export interface CallDetailViewProps extends DetailButtonsProps {
  title: string;
  /**
   * Holds "-" when the contact has neither a number that can be formatted nor an e-mail address.
   */
  contactAddress: string;
  /** A caller who is not a contact: the header offers "Add New Contact". */
  hasOptions: boolean;
  /**
   * Drawn in the order given; the view does not sort.
   */
  calls: readonly CallRecord[];
  onNavBack: () => void;
  onOpenOptions: () => void;
  onGetContactDetailCalls: () => void;
}

/**
 * The row renderer takes a press handler, and these rows have no action. Being a module constant,
 * it keeps one identity over all renders.
 */
const doNothing = () => undefined;

// A record without its id still gets a key of its own.
const byMessageId = (record: CallRecord, index: number) =>
  record.messageId === undefined || record.messageId === null ? `at-${index}` : String(record.messageId);

function OptionsButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable testID="call-detail-options" accessibilityRole="button" accessibilityLabel="Options" style={styles.options} onPress={onPress}>
      <Icon type="MaterialCommunityIcons" name="dots-vertical" size={25} color={Colors.white} />
    </Pressable>
  );
}

/** "Call Info": who the caller is, four buttons, and the calls with that contact. */
export function CallDetailView({title, contactAddress, hasOptions, calls, onNavBack, onOpenOptions, onGetContactDetailCalls, ...buttons}: CallDetailViewProps) {
  const renderRow = useRowRenderer(CallLogItem, doNothing);
  // A pull repeats the calls request alone and leaves the contact as loaded.
  const refreshControl = usePullToRefresh(onGetContactDetailCalls);
  return (
    <Screen
      header={
        <Header title="Call Info" onGoBack={onNavBack} rightComponent={hasOptions ? <OptionsButton onPress={onOpenOptions} /> : null} />
      }>
      <View style={styles.info}>
        <Text semi-bold testID="call-detail-title" style={styles.title}>
          {title}
        </Text>
        <Text testID="call-detail-address" style={styles.address}>
          {contactAddress}
        </Text>
      </View>
      <DetailButtons {...buttons} />
      <View style={styles.band} />
      <FlatList
        testID="call-detail-log"
        style={styles.log}
        data={calls}
        keyExtractor={byMessageId}
        renderItem={renderRow}
        refreshControl={refreshControl}
      />
    </Screen>
  );
}
