// A screen in a module of its own, loaded by import() in the chunk tests.
import React from 'react';
import {Text} from 'react-native';

export function ChunkScreen() {
  return <Text>From a chunk</Text>;
}
