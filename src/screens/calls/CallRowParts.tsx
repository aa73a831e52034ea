// The parts a call-history row and a call-log row share: the call picture,
// the title over the second line, and the date over the duration.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../components/kit';
import {Colors, Icons} from '../../theme';

/** Every call shows the outgoing-call picture, whatever its direction. */
export const CallPicture = () => <Image source={Icons.outgoingCall} style={styles.picture} />;

export function CallRowTitle({title, description}: {title: string; description: string}) {
  return (
    <View style={styles.middle}>
      <Text semi-bold style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

export function CallRowTimes({dateLog, duration}: {dateLog: string; duration: string}) {
  return (
    <View style={styles.times}>
      <Text style={styles.dateLog}>{dateLog}</Text>
      <Text style={styles.duration}>{duration}</Text>
    </View>
  );
}

export const callRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.whiteSmoke,
  },
});

const styles = StyleSheet.create({
  picture: {width: 24, height: 24, resizeMode: 'contain', marginRight: 12},
  middle: {flex: 1},
  title: {color: Colors.black, fontSize: 15, lineHeight: 19},
  description: {color: Colors.greyMortar, fontSize: 12, lineHeight: 16, marginTop: 2},
  times: {minWidth: 100},
  dateLog: {color: Colors.greyMortar, fontSize: 12, lineHeight: 16, textAlign: 'right'},
  duration: {color: Colors.greyMortar, fontSize: 10, lineHeight: 14, textAlign: 'right', marginTop: 2},
});
