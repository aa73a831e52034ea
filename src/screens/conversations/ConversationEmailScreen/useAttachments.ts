/*
 * Keeps the list of picked files and runs the sheets and pickers that fill it. An attach press
 * leads from a sheet to a picker, whose result is turned into files and refusals; refusals are
 * shown as toasts and files are appended. The list lives in state for rendering and is mirrored in
 * a ref for callbacks that finish long after the render they came from.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {Platform} from 'react-native';
import type {LocalAttachment} from '../../../components/chat/AttachmentItem';
import {documentPickerSlot} from '../../../services/documentPickerService';
import {getImagePicker} from '../../../services/imagePickerService';
import {chooseAttach, chooseAttachIOS, chooseGalleryIOS, confirmRemoval, warn, type AttachChoice} from './emailDialogs';
import {documentsToAttach, picturesToAttach, type PickOutcome} from './pickedFiles';

/** A photo from the camera is cropped to this size. */
export const PHOTO_CROP = {width: 300, height: 400};

// A picker that fails leaves the list as it was, as a cancelled one.
const orNone = <T,>(picking: Promise<T>, none: T): Promise<T> => picking.catch(() => none);

/**
 * Files are matched by path, not by object identity, so an equal copy of a file matches too.
 */
const withoutPaths = (files: readonly LocalAttachment[], paths: ReadonlySet<string>) => files.filter(file => !paths.has(file.path));

/** The files picked on the device, in picking order, and the attach button's sheets and pickers. */
export function useAttachments() {
  const [listFileAttachment, setList] = useState<readonly LocalAttachment[]>([]);
  const listed = useRef(listFileAttachment);
  // Refreshed on each render, so a callback that waited for a picker or a dialog sees the list as
  // last rendered.
  listed.current = listFileAttachment;

  // Takes a function rather than a finished result, so the duplicate check runs against the list
  // as it is after the picker has closed, not as it was when it opened.
  const add = useCallback((pick: (listedNow: readonly LocalAttachment[]) => PickOutcome) => {
    const {files, refusals} = pick(listed.current);
    refusals.forEach(warn);
    if (files.length > 0) {
      // Another pick may have landed meanwhile: a path is listed once all the same.
      setList(current => [...current, ...withoutPaths(files, new Set(current.map(file => file.path)))]);
    }
  }, []);

  const pickers = useMemo(() => {
    const isIOS = Platform.OS === 'ios';
    const onPickDocument = async () => {
      const picked = await orNone(documentPickerSlot.get().pick(), []);
      add(listedNow => documentsToAttach(picked, listedNow, isIOS));
    };
    const onTakeAPhoto = async () => {
      // A cancelled or failed camera gives null, which becomes an empty pick: no file and no
      // toast.
      const photo = await orNone(getImagePicker().takePhoto(PHOTO_CROP), null);
      add(listedNow => picturesToAttach(photo ? [photo] : [], listedNow));
    };
    const onPickFromLibrary = async () => {
      const pictures = await orNone(getImagePicker().pickFromLibrary(), []);
      add(listedNow => picturesToAttach(pictures, listedNow));
    };
    const run: Record<AttachChoice, () => Promise<void>> = {
      document: onPickDocument,
      camera: onTakeAPhoto,
      library: onPickFromLibrary,
      // This entry opens the second iOS sheet and looks its answer up in the same table. That
      // sheet offers just the camera and the library, so the lookup cannot come back here.
      gallery: async () => {
        const choice = await chooseGalleryIOS();
        if (choice) {
          await run[choice]();
        }
      },
    };
    const onAttach = async () => {
      const choice = await (isIOS ? chooseAttachIOS() : chooseAttach());
      if (choice) {
        await run[choice]();
      }
    };
    return {onAttach, onPickDocument, onTakeAPhoto, onPickFromLibrary};
  }, [add]);

  // The updater filters the current list, so files added while a confirmation or a file check was
  // pending are kept.
  const removeFiles = useCallback((files: readonly LocalAttachment[]) => {
    const paths = new Set(files.map(file => file.path));
    setList(current => withoutPaths(current, paths));
  }, []);

  const onAttachmentRemove = useCallback(
    (item: LocalAttachment) => {
      // An item that has already left the list opens no dialog.
      if (listed.current.some(file => file.path === item.path)) {
        confirmRemoval(() => removeFiles([item]));
      }
    },
    [removeFiles],
  );

  return {listFileAttachment, listedFiles: listed, removeFiles, onAttachmentRemove, ...pickers};
}
