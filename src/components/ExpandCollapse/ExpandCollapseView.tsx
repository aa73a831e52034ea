/*
 * Draws a section with a title, an arrow button, the content under them and a divider at the
 * bottom. No state is kept here: the parent passes `isExpanding` and is told of a press through
 * `onExpandOrCollapse`.
 */
import React, {type ReactNode} from 'react';
import {Image, Pressable, View} from 'react-native';
import {Text} from '../kit';
import {Icons} from '../../theme/Icons';
import styles from './styles';

export interface ExpandCollapseViewProps {
  title: string;
  children?: ReactNode;
  /**
   * Drives the label, the accessibility state, the arrow's rotation and the children. Collapsed
   * children are unmounted, not hidden, so state they hold is lost on a collapse.
   */
  isExpanding: boolean;
  onExpandOrCollapse: () => void;
}

export function ExpandCollapseView({title, children, isExpanding, onExpandOrCollapse}: ExpandCollapseViewProps) {
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            testID="expand-collapse-toggle"
            accessibilityRole="button"
            accessibilityLabel={isExpanding ? `Collapse ${title}` : `Expand ${title}`}
            accessibilityState={{expanded: isExpanding}}
            style={styles.arrowTouch}
            onPress={onExpandOrCollapse}>
            <Image source={Icons.upArrow} style={[styles.arrow, isExpanding ? styles.arrowExpanded : styles.arrowCollapsed]} />
          </Pressable>
        </View>
        {isExpanding ? children : null}
      </View>
      <View testID="expand-collapse-divider" style={styles.divider} />
    </View>
  );
}
