import {ActionSheet, Toast} from '../../../components/kit';
import {showDialog} from '../../../services/dialog';

export const OVER_SIZE_MESSAGE = 'The attachment size exceeds the allowable limit';

/** The server refused the upload as too large. */
export const showOverSizeAlert = () => showDialog({title: '', message: OVER_SIZE_MESSAGE});

/** Asks before a picked file is taken out; a tap outside does not close it. */
export function confirmRemoval(onConfirm: () => void): void {
  showDialog({
    title: 'Warning!',
    message: 'Are you sure want to remove it?',
    buttons: [{text: 'Cancel', style: 'cancel'}, {text: 'OK', onPress: onConfirm}],
    cancelable: false,
  });
}

export const warn = (text: string) => Toast.show({text, type: 'warning'});

export const SELECT_DOCUMENT = 'Select document';
export const TAKE_PHOTO = 'Take Photo...';
export const SELECT_FROM_GALLERY = 'Select from gallery';
export const CHOOSE_FROM_LIBRARY = 'Chooose from Library...';
export const CANCEL = 'Cancel';

export type AttachChoice = 'document' | 'camera' | 'gallery' | 'library';

/** A sheet without a title; resolves with the choice, or null for the cancel option or a dismissal. */
function chooseFrom(options: readonly [string, AttachChoice | null][]): Promise<AttachChoice | null> {
  return new Promise(resolve => {
    ActionSheet.show(
      {options: options.map(([label]) => label), cancelButtonIndex: options.findIndex(([, choice]) => choice === null)},
      index => resolve(options[index]?.[1] ?? null),
    );
  });
}

/** iOS: documents, or a second sheet for the camera and the library. */
export const chooseAttachIOS = () =>
  chooseFrom([
    [CANCEL, null],
    [SELECT_DOCUMENT, 'document'],
    [SELECT_FROM_GALLERY, 'gallery'],
  ]);

export const chooseGalleryIOS = () =>
  chooseFrom([
    [CANCEL, null],
    [TAKE_PHOTO, 'camera'],
    [CHOOSE_FROM_LIBRARY, 'library'],
  ]);

/** Android, and the browser: documents or the camera. */
export const chooseAttach = () =>
  chooseFrom([
    [SELECT_DOCUMENT, 'document'],
    [TAKE_PHOTO, 'camera'],
    [CANCEL, null],
  ]);
