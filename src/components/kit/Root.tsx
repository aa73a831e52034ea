/*
 * Hosts overlays that other code asks for without drawing them itself. On mount `Root` registers
 * its show functions through `attachHost`, and a call to one of them puts the request into state
 * here. A sheet and a toast have one slot each, while dialogs wait in a queue. Sheets and dialogs
 * open in a `Modal`; a toast is a plain view laid over the children.
 */
import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useKitTheme} from './context';
import type {DialogButton, DialogRequest} from '../../services/dialog/types';
import {DialogView} from './DialogView';
import {attachHost, type ActionSheetCallback, type ActionSheetConfig, type ToastConfig} from './host';
import {Text} from './Text';

/**
 * In milliseconds; used when a toast's config gives no `duration`.
 */
export const DEFAULT_TOAST_DURATION = 1500;

interface OpenSheet {
  config: ActionSheetConfig;
  callback: ActionSheetCallback;
}

export interface ActionSheetViewProps {
  config: ActionSheetConfig;
  /**
   * Receives the option's position in `config.options`, counted from 0.
   */
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

export function ActionSheetView({config, onChoose, onDismiss}: ActionSheetViewProps) {
  const {variables} = useKitTheme();
  return (
    <View style={styles.sheetLayer}>
      <Pressable testID="action-sheet-backdrop" accessibilityRole="button" accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View style={styles.sheet}>
        {config.title ? <Text style={styles.sheetTitle}>{config.title}</Text> : null}
        {config.options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="button"
            style={[styles.option, index === config.cancelButtonIndex && styles.cancelOption]}
            onPress={() => onChoose(index)}>
            <Text
              style={[
                styles.optionText,
                {color: variables.brandPrimary},
                index === config.destructiveButtonIndex && {color: variables.brandDanger},
              ]}>
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const TOAST_COLOURS = {default: '#333333', success: '#5CB85C', warning: '#F0AD4E', danger: '#D9534F'} as const;

/**
 * Only draws; the time on screen is kept by `useToast`. `pointerEvents="none"` lets touches
 * through to the content underneath.
 */
export function ToastView({text, type = 'default', position = 'bottom'}: ToastConfig) {
  return (
    <View pointerEvents="none" style={[styles.toast, position === 'top' ? styles.toastTop : styles.toastBottom]}>
      <View style={[styles.toastBox, {backgroundColor: TOAST_COLOURS[type]}]}>
        <Text style={styles.toastText}>{text}</Text>
      </View>
    </View>
  );
}

function useToast() {
  const [toast, setToast] = useState<ToastConfig | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Touches only the ref, so the copy from the first render, which the effect and `showToast`
  // below hold on to, keeps working in later renders.
  const clear = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  // Stops a pending timer when the host unmounts.
  useEffect(() => clear, []);
  const showToast = useCallback((config: ToastConfig) => {
    // Without this the previous toast's timer would hide the new one early. With the default
    // duration, a toast shown at 0 ms and another at 1000 ms, the old timer would fire at 1500;
    // cleared, the second stays until 2500.
    clear();
    setToast(config);
    timer.current = setTimeout(() => setToast(null), config.duration ?? DEFAULT_TOAST_DURATION);
  }, []);
  return {toast, showToast};
}

/** Dialogs one at a time, in the order they were asked for. */
function useDialogs() {
  const [dialogs, setDialogs] = useState<readonly DialogRequest[]>([]);
  // Both updates build on the latest queue, so calls in one batch add up: [] becomes [A], then [A,
  // B]; closing A leaves [B].
  const showDialog = useCallback((config: DialogRequest) => setDialogs(shown => [...shown, config]), []);
  const close = useCallback(() => setDialogs(shown => shown.slice(1)), []);
  const dialog = dialogs[0];
  const onPressButton = useCallback(
    (button: DialogButton) => {
      // Closes before running the handler, so the dialog goes away even if the handler throws. A
      // dialog the handler asks for joins the end of the queue.
      close();
      button.onPress?.();
    },
    [close],
  );
  // Serves both the tap on the backdrop and the modal's close request, such as Android's back
  // button.
  const onDismiss = useCallback(() => {
    if (dialog?.cancelable) {
      close();
    }
  }, [close, dialog]);
  return {dialog, showDialog, onPressButton, onDismiss};
}

export interface RootProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's outermost view; it hosts the action sheets, toasts and dialogs. */
export function Root({children, style}: RootProps) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const {toast, showToast} = useToast();
  const {dialog, showDialog, onPressButton, onDismiss} = useDialogs();
  const showActionSheet = useCallback((config: ActionSheetConfig, callback: ActionSheetCallback) => {
    setSheet({config, callback});
  }, []);
  // The value `attachHost` returns is the effect's cleanup. The three functions keep their
  // identity between renders, so a redraw doesn't attach the host again.
  useEffect(() => attachHost({showActionSheet, showToast, showDialog}), [showActionSheet, showToast, showDialog]);

  const answer = (index: number) => {
    const open = sheet;
    // Clears the slot before the callback runs, so a callback may open another sheet; in the
    // opposite order this line would wipe the new one. Dismissing answers with the cancel index,
    // or -1 without one: with cancel at 2 the callback gets 2.
    setSheet(null);
    open?.callback(index);
  };

  return (
    <View style={[styles.root, style]}>
      {children}
      {sheet ? (
        <Modal
          transparent
          visible
          animationType="fade"
          accessibilityLabel={sheet.config.title ?? 'Choose an action'}
          onRequestClose={() => answer(sheet.config.cancelButtonIndex ?? -1)}>
          <ActionSheetView
            config={sheet.config}
            onChoose={answer}
            onDismiss={() => answer(sheet.config.cancelButtonIndex ?? -1)}
          />
        </Modal>
      ) : null}
      {toast ? <ToastView {...toast} /> : null}
      {dialog ? (
        <Modal transparent visible animationType="fade" accessibilityLabel={dialog.title || dialog.message || 'Alert'} onRequestClose={onDismiss}>
          <DialogView dialog={dialog} onPressButton={onPressButton} onDismiss={onDismiss} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  sheetLayer: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)'},
  sheet: {backgroundColor: 'white', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  sheetTitle: {textAlign: 'center', paddingVertical: 12, color: '#8E8E93'},
  option: {height: 52, justifyContent: 'center', alignItems: 'center'},
  cancelOption: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C9C9C9'},
  optionText: {fontSize: 17, lineHeight: 22, paddingTop: 0},
  toast: {position: 'absolute', left: 16, right: 16, alignItems: 'center'},
  toastTop: {top: 48},
  toastBottom: {bottom: 48},
  toastBox: {borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10},
  toastText: {color: 'white', fontSize: 14, lineHeight: 18, paddingTop: 0},
});
