import React, {memo} from 'react';
import {ActivityIndicator, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../theme/Colors';

export interface ExpandMessageProps {
  dataToShowOnWebView: unknown;
  isShowLoading: boolean;
  onClose: () => void;
}

// A bare overlay with its close control; the expanded e-mail view replaces it.
export const ExpandMessage = memo(function ExpandMessage({isShowLoading, onClose}: ExpandMessageProps) {
  return (
    <Modal visible transparent={false} onRequestClose={onClose}>
      <View testID="expand-message" style={styles.root}>
        <Pressable accessibilityRole="button" testID="expand-message-close" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        {isShowLoading ? <ActivityIndicator size="large" color={Colors.blueConflower} /> : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  close: {padding: 16},
  closeText: {fontSize: 16, color: Colors.blueDeepSky},
});

export default ExpandMessage;
