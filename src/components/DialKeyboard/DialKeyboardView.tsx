/*
 * Draws a key list as a grid of three columns that neither scrolls nor bounces, choosing the
 * component for each key by its `type`. It keeps no state: keys, handlers and the number keys'
 * style arrive as props, and touches go out through those handlers. `renderKey` is rebuilt when
 * one of those handlers or that style changes, so passing stable ones spares the list from drawing
 * its cells again.
 */
import React, {useCallback} from 'react';
import {FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle} from 'react-native';
import {DialItem} from './DialItem';
import {BlankKey, CallKey, DeleteKey} from './DialKeys';
import {keyType, type DialKey, type KeyList} from './keyboards';
import type {OnTouchNumber} from './useDialItem';
import styles from './styles';

export interface DialKeyboardViewProps {
  keys: KeyList;
  onTouchNumber?: OnTouchNumber;
  onPressCall: () => void;
  onPressDelete: () => void;
  onLongPressDelete: () => void;
  numberKeyStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const COLUMNS = 3;
/**
 * The position serves as the list key because nothing makes `number` unique in a caller's list.
 */
const keyAt = (_key: DialKey, index: number) => String(index);

export function DialKeyboardView({
  keys,
  onTouchNumber,
  onPressCall,
  onPressDelete,
  onLongPressDelete,
  numberKeyStyle,
  style,
}: DialKeyboardViewProps) {
  const renderKey = useCallback<ListRenderItem<DialKey>>(
    ({item}) => {
      switch (item.type) {
        case keyType.empty:
          return <BlankKey />;
        case keyType.call:
          return <CallKey onPress={onPressCall} />;
        case keyType.del:
          return (
            <DeleteKey backgroundColor={item.backgroundColor} onPress={onPressDelete} onLongPress={onLongPressDelete} />
          );
        // Number keys end up here, as would a type without a case of its own. The styles passed in
        // carry the window's scale and override the fixed sizes `DialItem` starts from.
        default:
          return (
            <DialItem
              testID={`dial-cell-${item.number}`}
              item={item}
              onTouchNumber={onTouchNumber}
              style={numberKeyStyle}
              numberStyle={styles.numberText}
              lettersStyle={styles.lettersText}
            />
          );
      }
    },
    [onTouchNumber, onPressCall, onPressDelete, onLongPressDelete, numberKeyStyle],
  );
  return (
    <View style={[styles.keyboard, style]}>
      <FlatList
        data={keys}
        renderItem={renderKey}
        keyExtractor={keyAt}
        numColumns={COLUMNS}
        scrollEnabled={false}
        bounces={false}
        style={styles.list}
      />
    </View>
  );
}
