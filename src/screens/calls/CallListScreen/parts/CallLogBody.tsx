/*
 * Draws one list of calls, or the empty state when there are none. Each row gets its press action
 * through the shared row renderer, and its detail action through an object handed to all rows. The
 * list itself keeps no state: refreshing and paging are reported to the owner through callbacks.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components/kit';
import {usePullToRefresh} from '../../../../components/lists/PullToRefresh';
import {useRowRenderer} from '../../../../components/lists/rows';
import type {CallRecord} from '../../../../state/CallRedux';
import {Colors} from '../../../../theme';
import {CallListItem} from '../CallListItem';

export interface CallLogBodyProps {
  listCalls: readonly CallRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onCall: (record: CallRecord) => void;
  onDetail: (record: CallRecord) => void;
}

/**
 * Keys are positions, so records with equal or absent ids cannot clash. When a new call is put in
 * front, each key passes to a different record.
 */
const byPosition = (_record: CallRecord, index: number) => String(index);

function EmptyCallLog() {
  return (
    <View testID="calls-empty" style={styles.empty}>
      <Text semi-bold style={styles.emptyTitle}>
        Call Log Empty
      </Text>
      <Text style={styles.emptyText}>No call log history</Text>
    </View>
  );
}

/** One tab's calls, with pull-to-refresh and the next page at the end, or the empty state. */
export function CallLogBody({listCalls, refreshing, onRefresh, onEndReached, onCall, onDetail}: CallLogBodyProps) {
  // Memoized so that the object changes only when onDetail does, not on each render.
  const shared = useMemo(() => ({onDetail}), [onDetail]);
  const renderRow = useRowRenderer(CallListItem, onCall, shared);
  const refreshControl = usePullToRefresh(onRefresh, refreshing);
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not there are calls.
  if (listCalls.length === 0) {
    return <EmptyCallLog />;
  }
  // A threshold of 0.2 asks for the next page once the end is within a fifth of the list's visible
  // height.
  return (
    <FlatList
      testID="calls-list"
      style={styles.list}
      data={listCalls}
      keyExtractor={byPosition}
      renderItem={renderRow}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.white},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 54, backgroundColor: Colors.white},
  emptyTitle: {color: Colors.black, fontSize: 16, lineHeight: 20},
  emptyText: {color: Colors.greyMortar, fontSize: 14, lineHeight: 18, marginTop: 6},
});
