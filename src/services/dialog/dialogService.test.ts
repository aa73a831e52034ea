/*
 * Runs both dialog services against spies: the device one must turn a request into the arguments
 * of Alert.alert, the browser one must pass the request itself on to the kit's Dialog.
 */
import {Alert} from 'react-native';
import {dialogService} from './dialogService';
import {dialogService as browserDialogService} from './dialogService.web';
import {Dialog} from '../../components/kit/host';

// The first test leaves two recorded calls on the Alert.alert spy; unless it is restored, the
// second test's check that the alert was not called would count them.
afterEach(() => jest.restoreAllMocks());

test('on a device a dialog is the platform alert, not cancelable unless asked', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  dialogService.show({title: 'Warning!', message: 'Sure?', buttons: [{text: 'OK', onPress}]});
  dialogService.show({title: 'Note', cancelable: true});
  expect(alert.mock.calls).toEqual([
    ['Warning!', 'Sure?', [{text: 'OK', style: undefined, onPress}], {cancelable: false}],
    ['Note', undefined, undefined, {cancelable: true}],
  ]);
});

test('in the browser a dialog goes to the kit, never to the platform alert that does nothing there', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const kit = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  const request = {title: 'Warning!', buttons: [{text: 'OK'}]};
  browserDialogService.show(request);
  expect(kit).toHaveBeenCalledWith(request);
  expect(alert).not.toHaveBeenCalled();
});
