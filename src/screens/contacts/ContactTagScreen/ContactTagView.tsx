/*
 * Draws the tag picker from its props and keeps no state of its own. Typed text leaves through the
 * setter and comes back as an already filtered list, and a pressed row is handed whole to the
 * select handler. Pulling the list down asks for the tags again.
 */
import React, {useCallback} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {Header, ListData, MultipleSelectionCell, Screen} from '../../../components';
import {Button, Text} from '../../../components/kit';
import type {TagRow} from './tagRows';
import styles from './styles';

export interface ContactTagViewProps {
  filteredListContact: readonly TagRow[];
  /**
   * True when any offered tag is ticked, even one the search hides, so Done can stand above a list
   * that shows no tick.
   */
  isItemChecked: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  onSelectTag: (row: TagRow) => void;
  onPostTag: () => void;
  onFetchTags: () => void;
  onNavBack: () => void;
}

/**
 * Toggling also finds a row by name, so a row keeps its key when its selection changes.
 */
const keyOf = (row: TagRow) => row.name;

export function ContactTagView(props: ContactTagViewProps) {
  const {onSelectTag} = props;
  const renderItem: ListRenderItem<TagRow> = useCallback(
    ({item}) => <MultipleSelectionCell item={item} onPress={onSelectTag} label={item.name} color={item.color ?? undefined} isSelected={item.isSelected} />,
    [onSelectTag],
  );
  const done = props.isItemChecked ? (
    <Button transparent testID="tags-done" style={styles.headerAction} onPress={props.onPostTag}>
      <Text style={styles.headerActionText}>Done</Text>
    </Button>
  ) : null;
  return (
    <Screen header={<Header title="Add Tag" onGoBack={props.onNavBack} rightComponent={done} />}>
      <View style={styles.body}>
        <ListData
          hasSearchBar
          searchText={props.searchText}
          setSearchText={props.setSearchText}
          searchInputPlaceholder="Enter tag name"
          testID="tags-list"
          data={props.filteredListContact}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshing={false}
          onRefresh={props.onFetchTags}
        />
      </View>
    </Screen>
  );
}
