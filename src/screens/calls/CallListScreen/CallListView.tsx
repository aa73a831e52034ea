/*
 * Holds the one piece of state of the call list, the tab in view, and hands the matching list to
 * the body below the tabs. Loading, paging and the row actions come in as props and pass through
 * untouched, so both tabs share them.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HeaderSwitchAccount, LinearBackgroundView, Screen} from '../../../components';
import type {CallRecord} from '../../../state/CallRedux';
import {Colors} from '../../../theme';
import {CallLogBody, type CallLogBodyProps} from './parts/CallLogBody';
import {CallTabs} from './parts/CallTabs';

/**
 * "as const" keeps the keys as literals, which is what lets CallTabKey be 'all' | 'missed' rather
 * than string.
 */
export const CALL_TABS = [
  {key: 'all', title: 'All Calls'},
  {key: 'missed', title: 'Missed Calls'},
] as const;

type CallTabKey = (typeof CALL_TABS)[number]['key'];

export interface CallListViewProps extends Omit<CallLogBodyProps, 'listCalls'> {
  listCalls: readonly CallRecord[];
  listMissedCall: readonly CallRecord[];
}

/**
 * Built once outside the component, so each render passes the same gradient object.
 */
const CALL_LIST_GRADIENT = Object.freeze({start: {x: -0.5, y: 0.6}, end: {x: 1, y: 0.7}});

/** The account's call history under the tabs "All Calls" and "Missed Calls". */
export function CallListView({listCalls, listMissedCall, ...body}: CallListViewProps) {
  // Starts at "All Calls" on each mount; new props leave the choice alone.
  const [shown, setShown] = useState<CallTabKey>('all');
  return (
    <LinearBackgroundView style={styles.background} gradientProps={CALL_LIST_GRADIENT}>
      <Screen
        barBackground={Colors.transparent}
        header={
          <>
            <HeaderSwitchAccount />
            <CallTabs tabs={CALL_TABS} shown={shown} onShow={key => setShown(key as CallTabKey)} />
          </>
        }>
        <View style={styles.body}>
          <CallLogBody listCalls={shown === 'all' ? listCalls : listMissedCall} {...body} />
        </View>
      </Screen>
    </LinearBackgroundView>
  );
}

const styles = StyleSheet.create({
  background: {flex: 1},
  body: {flex: 1, backgroundColor: Colors.white},
});
