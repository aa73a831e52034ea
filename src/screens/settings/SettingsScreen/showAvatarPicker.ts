import {getImagePicker, type PickedImage} from '../../../services/imagePickerService';

export interface AvatarPickerOptions {
  title?: string;
}

export const AVATAR_PICKER_TITLE = 'Change Avatar';

/**
 * Lets the user take or choose a new avatar picture. Resolves with nothing
 * when the user cancels and rejects when the picker fails.
 */
export async function showAvatarPicker(options?: AvatarPickerOptions): Promise<PickedImage | undefined> {
  const picture = await getImagePicker().pick({
    title: options?.title ?? AVATAR_PICKER_TITLE,
    allowsEditing: true,
    mediaType: 'photo',
    includeData: false,
    storage: {folder: 'avatarPickerImages', excludeFromBackup: true},
    tintColor: '#44B3F2',
  });
  return picture ?? undefined;
}
