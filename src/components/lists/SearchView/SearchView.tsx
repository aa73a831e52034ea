import React from 'react';
import {Image, type StyleProp, type ViewStyle} from 'react-native';
import {Button, Icon, Input, Text, View} from '../../kit';
import {Colors} from '../../../theme/Colors';
import {Icons} from '../../../theme/Icons';
import styles from './styles';

export interface SearchViewProps {
  /** When given, a title row with a close button stands above the box. */
  searchTitle?: string;
  onPressClose?: () => void;
  searchText?: string;
  /** Receives the whole new text on every change. */
  setSearchText?: (text: string) => void;
  searchInputPlaceholder?: string;
  searchStyle?: StyleProp<ViewStyle>;
  /** Puts the caret in the box when it appears, so that typing goes there at once. */
  autoFocus?: boolean;
}

interface TitleRowProps {
  title: string;
  onPressClose?: () => void;
}

function TitleRow({title, onPressClose}: TitleRowProps) {
  return (
    <View horizontal v-center style={styles.titleRow}>
      <Button transparent testID="search-view-close" accessibilityLabel="Close" onPress={onPressClose}>
        <Icon type="MaterialCommunityIcons" name="close" color={Colors.greyMortar} size={26} />
      </Button>
      <Text text-bold text-detail-black style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** A search box, with an optional title row and close button above it. */
export function SearchView({
  searchTitle,
  onPressClose,
  searchText,
  setSearchText,
  searchInputPlaceholder,
  searchStyle,
  autoFocus,
}: SearchViewProps) {
  const hasTitle = searchTitle !== undefined;
  return (
    <>
      {hasTitle ? <TitleRow title={searchTitle} onPressClose={onPressClose} /> : null}
      <View
        bordered
        horizontal
        v-center
        testID="search-view-box"
        style={[styles.box, hasTitle ? styles.boxUnderTitle : styles.boxAlone, searchStyle]}>
        <Image source={Icons.search} style={styles.searchIcon} />
        <Input
          text-input-common
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          placeholder={searchInputPlaceholder}
          placeholderTextColor={Colors.greySilver}
          underlineColorAndroid="transparent"
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
    </>
  );
}

export default SearchView;
