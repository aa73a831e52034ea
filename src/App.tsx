import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppInfo} from './config';
import {ReduxProvider} from './state/ReduxProvider';

export default function App() {
  return (
    <ReduxProvider>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>{AppInfo.displayName}</Text>
      </View>
    </ReduxProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, fontWeight: '600'},
});
