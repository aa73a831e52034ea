import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {Colors} from '../theme/Colors';

function describe(value: unknown): string {
  if (typeof value === 'function') {
    return '(function)';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Stands in for a screen that is not built yet: shows its route's name and
 * the parameters handed to it (a parameter not given is not listed).
 */
export function PlaceholderScreen(props: Record<string, unknown>) {
  const route = useRoute();
  const params = Object.entries(props).filter(([, value]) => typeof value !== 'function');
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {params.map(([name, value]) => (
        <Text key={name} style={styles.param}>
          {`${name}: ${describe(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 20},
  title: {fontSize: 20, fontWeight: '600', marginBottom: 12},
  param: {fontSize: 13, color: Colors.greyMortar, marginBottom: 4},
});

export default PlaceholderScreen;
