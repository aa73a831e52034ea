import React, {memo} from 'react';
import {SwitchView} from './SwitchView';
import {useSwitch, type SwitchProps} from './useSwitch';

export type {SwitchProps} from './useSwitch';

function SwitchControl(props: SwitchProps) {
  const {disabled, onText = 'ON', offText = 'OFF', style} = props;
  return <SwitchView disabled={disabled} onText={onText} offText={offText} style={style} {...useSwitch(props)} />;
}

/**
 * An animated ON/OFF toggle. It keeps its own state: a press flips it and reports the new state;
 * a new `value` moves it without reporting. A form binds a boolean field with
 * `onValueChange={on => setFieldValue(name, on)}`.
 */
export const Switch = memo(SwitchControl);
Switch.displayName = 'Switch';

export default Switch;
