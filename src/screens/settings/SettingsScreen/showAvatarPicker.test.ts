/*
 * Checks the options handed to the image picker and the three ways a pick can end, with a fake
 * picker that each test closes itself.
 */
import {FakeImagePicker} from '../../../services/fakeImagePicker';
import {setImagePicker} from '../../../services/imagePickerService';
import {showAvatarPicker} from './showAvatarPicker';

let picker: FakeImagePicker;

beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

// Takes the fake out again, so it does not stay installed after a test.
afterEach(() => setImagePicker(null));

describe('showAvatarPicker', () => {
  it('asks for one cropped photo without inline data, kept out of backups', async () => {
    // Not awaited yet, as the promise settles only after `choose` below. The options can be read
    // at once, because the picker is called before the function first waits.
    const picked = showAvatarPicker();
    expect(picker.optionsOf(0)).toEqual({
      title: 'Change Avatar',
      allowsEditing: true,
      mediaType: 'photo',
      includeData: false,
      storage: {folder: 'avatarPickerImages', excludeFromBackup: true},
      tintColor: '#44B3F2',
    });
    picker.choose({uri: 'file:///avatarPickerImages/1.jpg', width: 300, height: 300});
    await expect(picked).resolves.toEqual({uri: 'file:///avatarPickerImages/1.jpg', width: 300, height: 300});
  });

  it('takes the title it is given', () => {
    // This pick is never closed; `void` marks the open promise as deliberate.
    void showAvatarPicker({title: 'New picture'});
    expect(picker.optionsOf(0).title).toBe('New picture');
  });

  it('resolves with nothing when the user cancels and fails with the picker', async () => {
    const cancelled = showAvatarPicker();
    picker.cancel();
    await expect(cancelled).resolves.toBeUndefined();
    // The second pick opens only after the first has ended, so `fail` can only meet this one.
    const failed = showAvatarPicker();
    picker.fail(new Error('camera refused'));
    await expect(failed).rejects.toThrow('camera refused');
  });
});
