import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppInfo} from './config';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{AppInfo.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, fontWeight: '600'},
});
