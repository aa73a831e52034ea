/*
 * Draws the revenue editor and holds no state. Key presses leave through the callbacks, and the
 * new amount comes back from the screen as `shownRevenue`, already formatted. "CANCEL" and the
 * header both get `onNavBack`, so leaving that way hands no amount back.
 */
import React from 'react';
import {View} from 'react-native';
import {DialKeyboard, Screen} from '../../../components';
import {Button, Text} from '../../../components/kit';
import {PlainHeader} from '../../../components/lists/SelectionModal';
import {Colors} from '../../../theme';
import {RevenueKeypad} from './revenue';
import styles from './styles';

export const EDIT_REVENUE_TITLE = 'Edit Revenue';

export interface EditRevenueViewProps {
  /** The amount as shown, "$" included. */
  shownRevenue: string;
  /**
   * Gets a digit or "."; the screen appends it only if the result is still a decimal, so "15" and
   * "." give "15.".
   */
  onTouchNumber: (key: string) => void;
  onDelete: () => void;
  /**
   * Empties the whole amount, after which the display reads "$0".
   */
  onClear: () => void;
  /**
   * Carries no amount, because the screen holds the raw value; `shownRevenue` has the "$" in it
   * and is for display only.
   */
  onSave: () => void;
  onNavBack: () => void;
}

/** The amount over a keypad, then "CANCEL" and "SAVE". */
export function EditRevenueView({shownRevenue, onTouchNumber, onDelete, onClear, onSave, onNavBack}: EditRevenueViewProps) {
  // The amount stays on one line and shrinks to fit, as the number of digits is not limited.
  return (
    <Screen barBackground={Colors.white} header={<PlainHeader title={EDIT_REVENUE_TITLE} onNavBack={onNavBack} />}>
      <View style={styles.body}>
        <Text testID="revenue-amount" numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
          {shownRevenue}
        </Text>
        <DialKeyboard
          keyboard={RevenueKeypad}
          onTouchNumber={onTouchNumber}
          onDelete={onDelete}
          onClear={onClear}
          style={styles.keypad}
        />
        <View style={styles.buttons}>
          <Button bordered primary onPress={onNavBack} style={styles.button}>
            <Text>CANCEL</Text>
          </Button>
          <Button primary testID="revenue-save" onPress={onSave} style={styles.button}>
            <Text>SAVE</Text>
          </Button>
        </View>
      </View>
    </Screen>
  );
}
