/*
 * Lays out the caller-ID screen: the current default on top, and below it the list of all numbers,
 * defaults included. It keeps no state and works nothing out about the numbers: the shown default,
 * the row keys and the permission arrive ready made. Presses and pulls go back up through
 * callbacks, and the new default shows once new props arrive.
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, View} from 'react-native';
import {Header, Screen} from '../../../components';
import {Text} from '../../../components/kit';
import {usePullToRefresh} from '../../../components/lists/PullToRefresh';
import {useRowRenderer} from '../../../components/lists/rows';
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {CallerIdItem, DefaultMark} from './CallerIdItem';
import styles from './styles';

export interface CallerIdViewProps {
  shownDefault: string;
  listNumber: readonly CompanyPhoneNumber[];
  /**
   * Runs parallel to listNumber: entry i is the key of number i, so both must come from the same
   * list and have the same length and order.
   */
  rowKeys: readonly string[];
  canMakeDefault: boolean;
  onPressMakeDefault: (record: CompanyPhoneNumber) => void;
  onRefresh: () => void;
  onNavBack: () => void;
}

/**
 * The mark here is fixed: it is drawn even when shownDefault is "-".
 */
function DefaultSection({shownDefault}: {shownDefault: string}) {
  return (
    <View style={styles.section}>
      <Text semi-bold style={styles.sectionTitleInRow}>
        Default Caller ID
      </Text>
      <Text style={styles.sectionLine}>This is your default caller ID that used to call your contact</Text>
      <View style={styles.defaultRow}>
        <Text testID="caller-id-default" style={styles.number}>
          {shownDefault}
        </Text>
        <DefaultMark />
      </View>
    </View>
  );
}

/** The account's numbers; one of them is the caller ID of every outgoing call. */
export function CallerIdView({shownDefault, listNumber, rowKeys, canMakeDefault, onPressMakeDefault, onRefresh, onNavBack}: CallerIdViewProps) {
  // Holds what is equal for all rows; it gets a new identity only when the permission changes.
  const shared = useMemo(() => ({canMakeDefault}), [canMakeDefault]);
  const renderRow = useRowRenderer(CallerIdItem, onPressMakeDefault, shared);
  // No refreshing flag is passed, unlike in the call list, where the owner supplies one.
  const refreshControl = usePullToRefresh(onRefresh);
  // Looks the key up by position, because a record alone cannot tell whether another has the same
  // creation time. A new set of keys gives a new function.
  const keyOf = useCallback((_item: CompanyPhoneNumber, index: number) => rowKeys[index], [rowKeys]);
  return (
    <Screen header={<Header title="Caller ID" onGoBack={onNavBack} />}>
      <View style={styles.band} />
      <DefaultSection shownDefault={shownDefault} />
      <View style={styles.band} />
      <View style={styles.listSection}>
        <Text semi-bold style={styles.sectionTitle}>
          Another Caller ID
        </Text>
        <Text style={styles.listLine}>Select to change default caller ID</Text>
        <FlatList
          testID="caller-id-list"
          style={styles.list}
          data={listNumber}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshControl={refreshControl}
        />
      </View>
    </Screen>
  );
}
