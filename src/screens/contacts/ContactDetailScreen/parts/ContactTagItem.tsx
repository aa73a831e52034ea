/*
 * Draws one tag as a coloured chip whose close button reports the tag to `onPress`. The stored
 * colour is used for the name and the icon, and a faint tint of it for the background.
 */
import React, {memo} from 'react';
import {View} from 'react-native';
import {Button, Icon, Text} from '../../../../components/kit';
import {useItemPress} from '../../../../components/lists/rows';
import type {ListContactTag} from '../../../../state/ContactRedux';
import styles from '../styles';
import type {MaybeText} from '../../../../utils/text';

export interface ContactTagItemProps {
  item: ListContactTag;
  onPress: (item: ListContactTag) => void;
}

/**
 * Exactly six digits are required because two more are appended as alpha: "#ff8800" becomes
 * "#ff88001A", and 1A is 26 of 255. A short "#fff" would become "#fff1A", which is not a colour.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The tag's colour at 10 % opacity; a colour that is not "#rrggbb" gets no background. */
const tintOf = (colorCode: MaybeText) => (typeof colorCode === 'string' && HEX_COLOUR.test(colorCode) ? `${colorCode}1A` : undefined);

/** A tag chip; only its close button can be pressed. */
export const ContactTagItem = memo(function ContactTagItem({item, onPress}: ContactTagItemProps) {
  const onPressClose = useItemPress(item, onPress);
  return (
    <View testID={`contact-tag-${item.name}`} style={[styles.tag, {backgroundColor: tintOf(item.colorCode)}]}>
      <Text style={[styles.tagText, {color: item.colorCode ?? undefined}]}>{item.name}</Text>
      <Button transparent accessibilityLabel={`Remove tag ${item.name}`} style={styles.tagClose} onPress={onPressClose}>
        <Icon name="ios-close" color={item.colorCode ?? undefined} size={16} />
      </Button>
    </View>
  );
});
