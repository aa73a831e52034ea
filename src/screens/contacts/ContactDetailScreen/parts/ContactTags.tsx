/*
 * Lays out a contact's tags under a header with their count and an add button. It keeps no state:
 * adding and removing go to the parent, and the chips follow `listTags` when it changes.
 */
import React from 'react';
import {View} from 'react-native';
import {Button, Text} from '../../../../components/kit';
import type {ListContactTag} from '../../../../state/ContactRedux';
import styles from '../styles';
import {ContactTagItem} from './ContactTagItem';

export interface ContactTagsProps {
  listTags: ListContactTag[];
  onAddTag: () => void;
  onRemoveTag: (tag: ListContactTag) => void;
}

/** The tags block: its count, "+Add Tags", and the chips wrapping onto as many rows as needed. */
export function ContactTags({listTags, onAddTag, onRemoveTag}: ContactTagsProps) {
  // The name is the key of a chip, so names must be unique within the list. `onRemoveTag` is
  // passed on unwrapped, because a new function on each render would defeat the chip's `memo`.
  return (
    <View testID="contact-tags">
      <View style={styles.separator} />
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{`Tags (${listTags.length})`}</Text>
        <Button transparent testID="contact-tags-add" onPress={onAddTag}>
          <Text style={styles.sectionAction}>+Add Tags</Text>
        </Button>
      </View>
      <View style={styles.tags}>
        {listTags.map(tag => (
          <ContactTagItem key={tag.name} item={tag} onPress={onRemoveTag} />
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}
