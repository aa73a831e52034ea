import React from 'react';
import {Screen} from '../../../components';
import {H1, Icon, Text, View, type IconSetName} from '../../../components/kit';
import {Colors} from '../../../theme';
import styles, {RESULT_ICON_SIZE} from './styles';

export interface ResultViewProps {
  icon: {type: IconSetName; name: string};
  title: string;
  message: string;
  /** Grey text; the plain text colour otherwise. */
  isMessageGrey?: boolean;
  /** The icon 230 points below the top instead of the content in the middle of the page. */
  isPlacedHigh?: boolean;
}

/** A short outcome message; its route moves on by itself a moment later. */
export function ResultView({icon, title, message, isMessageGrey = true, isPlacedHigh = false}: ResultViewProps) {
  return (
    <Screen>
      <View style={isPlacedHigh ? styles.resultTop : styles.result}>
        <Icon type={icon.type} name={icon.name} size={RESULT_ICON_SIZE} color={Colors.blueDeepSky} />
        <H1 semi-bold style={styles.resultTitle}>
          {title}
        </H1>
        <Text style={[styles.text, !isMessageGrey && {color: Colors.black}]}>{message}</Text>
      </View>
    </Screen>
  );
}
